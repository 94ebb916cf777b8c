/** What the crop page is opened with: the picture's bytes. */
export interface ImageCropperArguments {
  bytes: Uint8Array;
}

export function isImageCropperArguments(value: unknown): value is ImageCropperArguments {
  return typeof value === 'object' && value !== null && (value as { bytes?: unknown }).bytes instanceof Uint8Array;
}
