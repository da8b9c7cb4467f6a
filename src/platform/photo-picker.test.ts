/*
 * Checks the scaling arithmetic and the web picker's path for a closed file input, neither of
 * which decodes a picture.
 */
import { describe, expect, it } from 'vitest';

import { MemoryFilePicker } from './files';
import { scaledSize, WebPhotoPicker } from './photo-picker';

describe('scaledSize', () => {
  it.each([
    ['a wide photo', 4032, 3024, [1024, 768]],
    ['a tall photo', 1600, 2400, [683, 1024]],
    ['a square one', 2048, 2048, [1024, 1024]],
    ['one already small enough', 640, 480, [640, 480]],
    ['one exactly at the limit', 1024, 300, [1024, 300]],
    ['a thin strip, never below a pixel', 5000, 2, [1024, 1]],
  ])('fits %s within 1024 pixels, proportions kept', (_case, width, height, size) => {
    // For 1600 x 2400 the scale is 1024 / 2400, so the width 682.67 rounds to 683. For 5000 x 2
    // the height 0.41 rounds to 0 and is raised to 1.
    expect(scaledSize(width, height)).toEqual(size);
  });
});

describe('WebPhotoPicker', () => {
  it('answers none when the file input is closed, without drawing anything', async () => {
    const files = new MemoryFilePicker();
    files.next = undefined;
    expect(await new WebPhotoPicker(files).pickFromGallery()).toBeUndefined();
  });
});
