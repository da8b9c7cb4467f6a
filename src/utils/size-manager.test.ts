/*
 * Checks the chain from a window size to finished styles: the factors of a screen, the size, font
 * and padding tables built from them, and the theme with its custom properties. The first group
 * passes its scales explicitly and so does not depend on the shared scale of the run. The second
 * group tests that shared scale, so it needs fresh modules in which nothing has fixed it yet.
 */
import { describe, expect, it, vi } from 'vitest';

import { paddingTable } from './padding-manager';
import { createScreenScale, designFrame, sizeTable } from './size-manager';
import { fontTable } from './theme/font-manager';
import { themeCustomProperties, themeData } from './theme/theme';

describe('screen scale', () => {
  // A height of 640 counts as 700, and 700 / 760 (about 0.921) is below the width's 0.96, so the
  // height gives the text factor. On 412 x 915 the width is the tighter side, about 1.099 against
  // 1.204.
  it.each([
    // [width, height, width factor, height factor, text factor]
    [375, 760, 1, 1, 1],
    [360, 640, 0.96, 700 / 760, 700 / 760],
    [412, 915, 412 / 375, 915 / 760, 412 / 375],
    [320, 480, 320 / 375, 700 / 760, 320 / 375],
  ])('of %i x %i has the factors %d, %d and %d', (width, height, w, h, t) => {
    const scale = createScreenScale({ width, height });
    expect(scale.widthFactor).toBeCloseTo(w, 10);
    expect(scale.heightFactor).toBeCloseTo(h, 10);
    expect(scale.textFactor).toBeCloseTo(t, 10);
  });

  it('leaves every value of the design frame as its number', () => {
    const sizes = sizeTable(createScreenScale(designFrame));
    // 26 heights, `sH40`, 11 widths and `sW` make 39; a size added to the table changes this
    // number.
    expect(Object.keys(sizes)).toHaveLength(39);
    for (const [name, value] of Object.entries(sizes)) {
      // The design value is read from the name after its two-letter prefix, so `sH10` must be 10.
      // `sW` carries no number and is the frame's own width.
      expect(value).toBe(name === 'sW' ? 375 : Number(name.slice(2)));
    }
    for (const [name, value] of Object.entries(fontTable(createScreenScale(designFrame)))) {
      expect(value).toBe(Number(name.slice(2)));
    }
  });

  // `sH40` follows the width: 40 x 0.96 = 38.4 on the first screen, where a height would give
  // about 36.84.
  it.each([
    // [width, height, sH10, sW10, sH40, sH60, fS14]
    [360, 640, 9.2105, 9.6, 38.4, 55.263, 12.895],
    [412, 915, 12.039, 10.987, 43.947, 72.237, 15.381],
  ])('scales the sizes of %i x %i', (width, height, sH10, sW10, sH40, sH60, fS14) => {
    const scale = createScreenScale({ width, height });
    const sizes = sizeTable(scale);
    expect(sizes.sH10).toBeCloseTo(sH10, 3);
    expect(sizes.sW10).toBeCloseTo(sW10, 3);
    expect(sizes.sH40).toBeCloseTo(sH40, 3);
    expect(sizes.sH60).toBeCloseTo(sH60, 3);
    expect(sizes.sW).toBe(width);
    expect(fontTable(scale).fS14).toBeCloseTo(fS14, 3);
  });

  it('takes height-scaled sides for the text-field and in-card paddings', () => {
    const sizes = sizeTable(createScreenScale({ width: 412, height: 915 }));
    const paddings = paddingTable(sizes);
    expect(paddings.textFieldPadding).toEqual({
      left: sizes.sH15,
      top: sizes.sH18,
      right: sizes.sH15,
      bottom: sizes.sH16,
    });
    expect(paddings.paddingHorizontalSS).toEqual({ left: sizes.sH10, top: 0, right: sizes.sH10, bottom: 0 });
    expect(paddings.screenPadding).toEqual({
      left: sizes.sW16,
      top: sizes.sH10,
      right: sizes.sW16,
      bottom: sizes.sH10,
    });
    expect(paddings.mainScreenPadding).toEqual({ left: 24, top: 24, right: 24, bottom: 24 });
  });

  it('scales the theme fonts by the text factor and writes them as custom properties', () => {
    const scale = createScreenScale({ width: 360, height: 640 });
    expect(themeData(scale).textTheme.headlineMedium).toEqual({
      fontSize: 48 * scale.textFactor,
      fontWeight: 700,
      color: '#2F68D5',
    });
    const properties = themeCustomProperties(scale);
    // 16 x 360 / 375 = 15.36; the fixed inset two lines down stays at 24.
    expect(properties['--app-sw16']).toBe('15.36px');
    expect(properties['--app-sw']).toBe('360px');
    expect(properties['--app-inset-md']).toBe('24px');
    expect(properties['--app-padding-main-screen-padding']).toBe('24px 24px 24px 24px');
    expect(properties['--app-text-headline-large-size']).toBe(`${24 * scale.textFactor}px`);
  });
});

describe('SizeManager', () => {
  it('keeps the values of the first use when the window changes later', async () => {
    // The scale sits in a module variable that can be set only once, so the modules are dropped
    // and imported again. Both imports below then share one new `size-manager` with no scale yet.
    vi.resetModules();
    const { initScreenScale, SizeManager } = await import('./size-manager');
    const { appThemeData } = await import('./theme/theme');
    initScreenScale({ width: 750, height: 1520 });
    expect(SizeManager.sH10).toBe(20);
    // The second call finds the scale fixed and answers it: 750 / 375 = 2, not the 1 its own size
    // would give.
    expect(initScreenScale({ width: 375, height: 760 }).widthFactor).toBe(2);
    expect(SizeManager.sW16).toBe(32);
    expect(appThemeData.textTheme.bodySmall.fontSize).toBe(20);
  });
});
