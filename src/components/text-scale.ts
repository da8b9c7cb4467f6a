import { screenScale } from '../utils/size-manager';

/** Every text is drawn at this share of its scaled size, whatever the system's font size setting. */
export const textScaleFactor = 0.9;

/** A design font size as drawn: scaled by the text factor, then by the fixed text scale. */
export function sp(designSize: number): number {
  return screenScale().sp(designSize) * textScaleFactor;
}

/** A design size scaled as a width. */
export function w(designSize: number): number {
  return screenScale().w(designSize);
}

/** A design size scaled as a height. */
export function h(designSize: number): number {
  return screenScale().h(designSize);
}
