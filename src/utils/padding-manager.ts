/*
 * Derives named paddings from sizes already scaled to a screen, so nothing here multiplies by a
 * factor itself. `paddingTable` is pure and works for a scale of the caller's choice, while
 * `PaddingManager` ties it to the scale of this run, which `screenScale` fixes at its first use.
 * Paddings made of `Insets` do not change with the screen; the others follow the size table they
 * are given.
 */
import { computedOnce } from './computed-once';
import type { SizeTable } from './size-manager';
import { createScreenScale, designFrame, Insets, screenScale, sizeTable } from './size-manager';

/** Paddings of the four sides in CSS pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The CSS shorthand of a padding: "top right bottom left". */
export function edgeInsetsCss(insets: EdgeInsets): string {
  // Left 16, top 10, right 16 and bottom 10 give `10px 16px 10px 16px`; a zero is written `0px`.
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/**
 * One value serves both sides, while top and bottom are given apart, so a padding can leave out
 * just its top or its bottom.
 */
function symmetric(horizontal: number, top: number, bottom: number): EdgeInsets {
  return Object.freeze({ left: horizontal, top, right: horizontal, bottom });
}

export function paddingTable(s: SizeTable) {
  return Object.freeze({
    screenPadding: symmetric(s.sW16, s.sH10, s.sH10),
    screenHorizontalPadding: symmetric(s.sW25, 0, 0),
    mainScreenPadding: symmetric(Insets.md, Insets.md, Insets.md),
    topPaddingSS: symmetric(0, s.sH8, 0),
    // The sides take height-scaled values here and in paddingHorizontalSS.
    textFieldPadding: symmetric(s.sH15, s.sH18, s.sH16),
    contentPaddingSS: symmetric(Insets.ss, Insets.ss, Insets.ss),
    contentPaddingXs: symmetric(Insets.xs, Insets.xs, Insets.xs),
    containerPadding: symmetric(s.sW10, s.sH9, s.sH9),
    withOutTopPaddingSS: symmetric(s.sW10, 0, s.sH10),
    listItemPadding: symmetric(s.sW18, s.sH8, s.sH8),
    paddingHorizontalSS: symmetric(s.sH10, 0, 0),
    notificationWarningPadding: symmetric(s.sW11, s.sH13, s.sH13),
    dashboardPadding: symmetric(s.sW24, s.sH28, s.sH28),
    dashboardPadding2: symmetric(s.sW24, s.sH32, s.sH32),
    alertDialogPadding: symmetric(s.sW6, s.sH28, s.sH28),
    calenderPadding: symmetric(s.sW8, s.sH20, s.sH20),
  });
}

/**
 * Taken from the function's result, so a padding added there becomes a member here with no second
 * list to keep in step.
 */
export type PaddingTable = ReturnType<typeof paddingTable>;

/** The named paddings of this run: `PaddingManager.screenPadding`. */
export const PaddingManager: PaddingTable = computedOnce(
  () => paddingTable(sizeTable(screenScale())),
  paddingTable(sizeTable(createScreenScale(designFrame))),
);
