// The photo picker of the profile: the photo gallery through the Capacitor camera plugin on phones,
// the browser's file input for pictures on the web. Either way the photo comes back as a JPEG whose
// longest side is at most `longestPhotoSide` pixels: a phone's full-size photo would make every
// upload and every stored user several megabytes large.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { decodeBase64 } from '../helper/base64';
import type { FilePicker } from './files';
import { inputFilePicker } from './files';

/** The longest side, in pixels, of a photo the picker hands back. */
export const longestPhotoSide = 1024;

/** JPEG quality of the photo handed back, from 0 to 1: visually lossless at that size. */
const jpegQuality = 0.9;

export interface PhotoPicker {
  /**
   * A photo the user picks from the gallery, as JPEG bytes at most `longestPhotoSide` pixels on its
   * longest side; none when he closes the picker. Fails when the picker fails (a permission refused)
   * or the file is no picture.
   */
  pickFromGallery(): Promise<Uint8Array | undefined>;
}

/** The size that fits `width` x `height` within the longest side, keeping the proportions. */
export function scaledSize(width: number, height: number, longest = longestPhotoSide): [number, number] {
  const scale = Math.min(1, longest / Math.max(width, height));
  return [Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale))];
}

/** The picture in `blob` drawn again as a JPEG within the longest side. Fails for no picture. */
export async function scaledJpeg(blob: Blob, longest = longestPhotoSide): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  try {
    const [width, height] = scaledSize(bitmap.width, bitmap.height, longest);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('The browser cannot draw the photo');
    // A transparent picture turns white rather than black in a JPEG.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', jpegQuality),
    );
    if (jpeg === null) throw new Error('The browser cannot encode the photo');
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

/** The browser: a file input offering pictures, the picked one scaled with a canvas. */
export class WebPhotoPicker implements PhotoPicker {
  constructor(private readonly files: FilePicker = inputFilePicker('image/*')) {}

  async pickFromGallery(): Promise<Uint8Array | undefined> {
    const file = await this.files.pickFile();
    if (file === undefined) return undefined;
    return scaledJpeg(await file.read());
  }
}

/** Phones: the gallery of the camera plugin, which scales and encodes the photo itself. */
export const nativePhotoPicker: PhotoPicker = {
  async pickFromGallery() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: Math.round(jpegQuality * 100),
        width: longestPhotoSide,
        height: longestPhotoSide,
        correctOrientation: true,
        saveToGallery: false,
      });
      return photo.base64String === undefined ? undefined : decodeBase64(photo.base64String);
    } catch (error) {
      // The plugin reports a closed gallery as a failure ("User cancelled photos app"); for us it
      // is no photo.
      if (error instanceof Error && /cancel/i.test(error.message)) return undefined;
      throw error;
    }
  },
};

/** A picker whose next answer a test sets: bytes, none (closed) or a failure. */
export class MemoryPhotoPicker implements PhotoPicker {
  next: Uint8Array | undefined | Error;
  picks = 0;

  async pickFromGallery(): Promise<Uint8Array | undefined> {
    this.picks += 1;
    const next = this.next;
    if (next instanceof Error) throw next;
    return next;
  }
}

export function platformPhotoPicker(): PhotoPicker {
  return Capacitor.isNativePlatform() ? nativePhotoPicker : new WebPhotoPicker();
}
