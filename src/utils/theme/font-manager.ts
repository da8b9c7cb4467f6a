/*
 * Scales the design font sizes by the text factor, the smaller of the width and height factors,
 * for a given scale or for the one of this run.
 */
import { computedOnce } from '../computed-once';
import type { ScreenScale } from '../size-manager';
import { createScreenScale, designFrame, screenScale } from '../size-manager';

/**
 * Both the names and the values come from this list, so a size added here needs no other change.
 */
const fontSizes = [11, 12, 13, 14, 15, 16, 18] as const;

export type FontName = `fS${(typeof fontSizes)[number]}`;
export type FontTable = Readonly<Record<FontName, number>>;

export function fontTable(scale: ScreenScale): FontTable {
  const table: Partial<Record<FontName, number>> = {};
  for (const value of fontSizes) table[`fS${value}`] = scale.sp(value);
  return Object.freeze(table as Record<FontName, number>);
}

/** The named font sizes of this run: `FontManger.fS14`. */
export const FontManger: FontTable = computedOnce(
  () => fontTable(screenScale()),
  fontTable(createScreenScale(designFrame)),
);
