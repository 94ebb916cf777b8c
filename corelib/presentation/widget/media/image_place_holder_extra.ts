/*
 * Maps a placeholder kind to its icon asset: user has its own picture, all other kinds share one.
 */
import { ImagePlaceHolderType } from '../../../packages/skeleton/image_place_holder_type.ts';

/** The placeholder picture of each kind. */
export const ImagePlaceHolderExtra = {
  icon(type: ImagePlaceHolderType): string {
    return type === ImagePlaceHolderType.user ? 'assets/icons/user-placeholder.svg' : 'assets/icons/image-placeholder.svg';
  },
};
