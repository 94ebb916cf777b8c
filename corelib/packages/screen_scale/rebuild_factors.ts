import type { MediaQueryData } from './media_query_data.ts';

/** Tests on the old and the new media data: must the scaled tree be drawn again? */
export const RebuildFactors = {
  /** True when the screen's width or height changed. */
  size(old: MediaQueryData, next: MediaQueryData): boolean {
    return old.size.width !== next.size.width || old.size.height !== next.size.height;
  },
};

export type RebuildFactor = (old: MediaQueryData, next: MediaQueryData) => boolean;
