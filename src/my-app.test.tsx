// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { applyTextScale } from './my-app';
import { createScreenScale } from './utils/size-manager';

describe('applyTextScale', () => {
  it.each([
    // On the design frame every font size is its number, drawn at 0.9 of it.
    [{ width: 375, height: 760 }, '--app-fs14', 14 * 0.9],
    [{ width: 375, height: 760 }, '--app-text-headline-large-size', 24 * 0.9],
    // A 360 x 640 phone: heights scale as if it were 700 high, text by the smaller factor.
    [{ width: 360, height: 640 }, '--app-fs14', 14 * (700 / 760) * 0.9],
  ])('draws the theme’s font sizes at 0.9 on %j: %s', (size, property, expected) => {
    const root = document.createElement('div');
    applyTextScale(createScreenScale(size), root);
    expect(parseFloat(root.style.getPropertyValue(property))).toBeCloseTo(expected, 5);
    // Sizes that are not fonts are left to the theme.
    expect(root.style.getPropertyValue('--app-sh10')).toBe('');
  });
});
