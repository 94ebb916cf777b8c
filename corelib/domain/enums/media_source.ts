/*
 * Defines three named members without a wire value, so they are told apart by identity or name and
 * cannot be read with enumFromValue.
 */
import { NamedEnum } from './named_enum.ts';

/** Where a picture or a video comes from. */
export class MediaSource extends NamedEnum {
  static readonly camera = new MediaSource('camera');
  static readonly gallery = new MediaSource('gallery');
  static readonly files = new MediaSource('files');
  static readonly values: readonly MediaSource[] = [MediaSource.camera, MediaSource.gallery, MediaSource.files];

  private constructor(name: string) {
    super('MediaSource', name);
  }
}
