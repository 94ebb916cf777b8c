/** A square (or any) area of an image, in the pixels of the image after its rotation. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the crop page chose: the area, a rotation in degrees and the mirrorings. */
export interface CropTransform {
  area: CropArea;
  rotation: number;
  flipHorizontal: boolean;
  flipVertical: boolean;
}

export interface ImageSize {
  width: number;
  height: number;
}

/**
 * Decoding, cropping and re-encoding of pictures. The crop is encoded as PNG; re-encoding
 * for size scales a picture down so that its shorter side fits the minimum sides (never up)
 * and writes PNG, which is lossless: a quality has no effect on it.
 */
export abstract class ImageCodec {
  /** The picture's size; fails for bytes that are no picture the platform can decode. */
  abstract decodeSize(bytes: Uint8Array): Promise<ImageSize>;
  abstract cropToPng(bytes: Uint8Array, transform: CropTransform): Promise<Uint8Array>;
  abstract compressToPng(bytes: Uint8Array, options: { minWidth: number; minHeight: number; quality: number }): Promise<Uint8Array>;
}

/** The scale that brings a picture down to the minimum sides, keeping its proportions; never above 1. */
export function downScale(size: ImageSize, minWidth: number, minHeight: number): number {
  if (size.width <= 0 || size.height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / size.width, minHeight / size.height));
}

/** The box a picture takes once rotated by `degrees`. */
export function rotatedSize(size: ImageSize, degrees: number): ImageSize {
  const radians = (degrees * Math.PI) / 180;
  const cos = Math.abs(Math.cos(radians));
  const sin = Math.abs(Math.sin(radians));
  return { width: Math.round(size.width * cos + size.height * sin), height: Math.round(size.width * sin + size.height * cos) };
}

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  if (bytes.length === 0) throw new Error('The picture is empty');
  return createImageBitmap(new Blob([bytes as BlobPart]));
}

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  return canvas;
}

function context(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const found = canvas.getContext('2d');
  if (!found) throw new Error('No 2D canvas');
  return found;
}

function png(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        reject(new Error('The picture could not be encoded'));
        return;
      }
      blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/** Through the page's canvas (the browser and the device's web view alike). */
export class CanvasImageCodec extends ImageCodec {
  async decodeSize(bytes: Uint8Array): Promise<ImageSize> {
    const bitmap = await decode(bytes);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  }

  async cropToPng(bytes: Uint8Array, transform: CropTransform): Promise<Uint8Array> {
    const bitmap = await decode(bytes);
    try {
      const { width, height } = rotatedSize(bitmap, transform.rotation);
      // the picture rotated and mirrored about its centre, in a canvas of its rotated box
      const whole = canvasOf(width, height);
      const draw = context(whole);
      draw.translate(width / 2, height / 2);
      draw.rotate((transform.rotation * Math.PI) / 180);
      draw.scale(transform.flipHorizontal ? -1 : 1, transform.flipVertical ? -1 : 1);
      draw.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
      const { x, y, width: cropWidth, height: cropHeight } = transform.area;
      const cropped = canvasOf(cropWidth, cropHeight);
      context(cropped).drawImage(whole, Math.round(x), Math.round(y), cropped.width, cropped.height, 0, 0, cropped.width, cropped.height);
      whole.width = 0;
      whole.height = 0;
      return await png(cropped);
    } finally {
      bitmap.close();
    }
  }

  async compressToPng(bytes: Uint8Array, options: { minWidth: number; minHeight: number; quality: number }): Promise<Uint8Array> {
    const bitmap = await decode(bytes);
    try {
      const scale = downScale(bitmap, options.minWidth, options.minHeight);
      const canvas = canvasOf(bitmap.width * scale, bitmap.height * scale);
      const draw = context(canvas);
      draw.imageSmoothingQuality = 'high';
      draw.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      return await png(canvas);
    } finally {
      bitmap.close();
    }
  }
}
