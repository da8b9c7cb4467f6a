// What the charts write, and how: in the application's face, labels that do not fit thinned out
// rather than piled on each other, and the points laid out from the reading side.
import { useEffect, useState } from 'react';

import { interfaceLocaleTag } from '../helper/interface-locale';

/** The face the theme sets for the whole application (its CSS font list). */
export function appFontFamily(): string {
  const root = getComputedStyle(document.documentElement);
  const family = root.getPropertyValue('--app-font-family').trim();
  return family === '' ? getComputedStyle(document.body).fontFamily : family;
}

/**
 * The locale chart.js writes its axes' numbers in: the interface's, so that in Arabic they take the
 * Arabic-Indic digits of the dates and totals beside them.
 */
export function chartLocale(): string {
  return interfaceLocaleTag();
}

/**
 * Axis labels written level; those that do not fit beside their neighbours are left out evenly
 * (chart.js keeps every n-th), so none covers another.
 */
export const thinnedLevelLabels = {
  autoSkip: true,
  autoSkipPadding: 6,
  maxRotation: 0,
  minRotation: 0,
} as const;

/**
 * The points of a chart in the order they are drawn, left to right: reversed in a right-to-left
 * language. chart.js's own reversed axis leaves no room for the label at its far end, which is then
 * cut at the canvas edge.
 */
export function inDrawingOrder<T>(values: readonly T[], rightToLeft: boolean): T[] {
  return rightToLeft ? [...values].reverse() : [...values];
}

/**
 * Whether the faces that write `text` in `font` (a CSS font, "10px 'Face'") are loaded. A canvas
 * measures and draws with a fallback face while its own still loads, and chart.js keeps the
 * measures: a chart drawn before then lays its labels out for the wrong widths.
 */
export function useFontLoaded(font: string, text: string): boolean {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  const [loaded, setLoaded] = useState(() => fonts === undefined || fonts.check(font, text));
  useEffect(() => {
    if (loaded || fonts === undefined) return;
    let current = true;
    const done = () => {
      if (current) setLoaded(true);
    };
    // A face that cannot be had leaves the fallback, which is then what is drawn and measured.
    fonts.load(font, text).then(done, done);
    return () => {
      current = false;
    };
  }, [fonts, font, text, loaded]);
  return loaded;
}
