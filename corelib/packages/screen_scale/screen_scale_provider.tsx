import type { ReactNode } from 'react';
import { CustomScreenUtilInit } from './custom_screen_util_init.tsx';
import { MediaQuery } from './media_query.tsx';
import { mediaQueryDataOfSize, type Size } from './media_query_data.ts';

/**
 * Design-size scaling (360 by 800) for the views below, fed by the ambient screen (the
 * window or the phone frame), or by a fixed `size` when one is given (previews, tests).
 */
export function ScreenScaleProvider({ size, children }: { size?: Size; children?: ReactNode }) {
  const scaled = <CustomScreenUtilInit builder={() => children} />;
  if (!size) return scaled;
  return <MediaQuery data={mediaQueryDataOfSize(size)}>{scaled}</MediaQuery>;
}
