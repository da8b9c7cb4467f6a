import { computedOnce } from './computed-once';

/** A window's logical size in CSS pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Sizes are written in units of this frame and scaled to the screen. */
export const designFrame: ScreenSize = Object.freeze({ width: 375, height: 760 });

/** A screen lower than this counts as this high, so short phones do not shrink heights further. */
const minimumHeight = 700;

/** The three factors of a screen and the scaling of design values by them. */
export interface ScreenScale {
  readonly size: ScreenSize;
  /** Screen width / 375. */
  readonly widthFactor: number;
  /** max(screen height, 700) / 760. */
  readonly heightFactor: number;
  /** The smaller of the two: font sizes. */
  readonly textFactor: number;
  /** A design value scaled as a width. */
  w(value: number): number;
  /** A design value scaled as a height. */
  h(value: number): number;
  /** A design font size scaled by the text factor. */
  sp(value: number): number;
}

export function createScreenScale(size: ScreenSize): ScreenScale {
  const widthFactor = size.width / designFrame.width;
  const heightFactor = Math.max(size.height, minimumHeight) / designFrame.height;
  const textFactor = Math.min(widthFactor, heightFactor);
  return Object.freeze({
    size: Object.freeze({ width: size.width, height: size.height }),
    widthFactor,
    heightFactor,
    textFactor,
    w: (value: number) => value * widthFactor,
    h: (value: number) => value * heightFactor,
    sp: (value: number) => value * textFactor,
  });
}

let screen: ScreenScale | undefined;

function windowSize(): ScreenSize {
  const win = globalThis.window as Window | undefined;
  return win === undefined ? designFrame : { width: win.innerWidth, height: win.innerHeight };
}

/**
 * The scale of this run, fixed at its first use from the window's size then (the orientation is
 * locked to portrait, so later changes of the window are not followed).
 */
export function screenScale(): ScreenScale {
  screen ??= createScreenScale(windowSize());
  return screen;
}

/**
 * Fixes the scale from a given size (the frame may pass the size of its phone-wide column) unless it
 * is already fixed; answers the scale in force.
 */
export function initScreenScale(size: ScreenSize): ScreenScale {
  screen ??= createScreenScale(size);
  return screen;
}

const heights = [
  2, 5, 6, 8, 9, 10, 12, 13, 14, 15, 16, 18, 20, 21, 23, 24, 25, 26, 27, 28, 30, 32, 35, 50, 53, 60,
] as const;
const widths = [2, 4, 6, 8, 10, 11, 16, 17, 18, 24, 25] as const;

export type SizeName = `sH${(typeof heights)[number] | 40}` | `sW${(typeof widths)[number]}` | 'sW';
export type SizeTable = Readonly<Record<SizeName, number>>;

/** The named sizes of a screen. */
export function sizeTable(scale: ScreenScale): SizeTable {
  const table: Partial<Record<SizeName, number>> = {};
  for (const value of heights) table[`sH${value}`] = scale.h(value);
  // Scaled as a width, unlike the other sH sizes.
  table.sH40 = scale.w(40);
  for (const value of widths) table[`sW${value}`] = scale.w(value);
  // The screen width itself, unscaled.
  table.sW = scale.size.width;
  return Object.freeze(table as Record<SizeName, number>);
}

/** The named sizes of this run: `SizeManager.sH10`. */
export const SizeManager: SizeTable = computedOnce(
  () => sizeTable(screenScale()),
  sizeTable(createScreenScale(designFrame)),
);

/** Fixed gaps in CSS pixels, not scaled. */
export const Insets = Object.freeze({ xs: 8, ss: 10, ssm: 12, sm: 16, md: 24, sl: 28 });
