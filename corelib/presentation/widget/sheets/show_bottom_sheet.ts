import type { ReactNode } from 'react';
import type { SheetOptions } from '../../../platform/navigator/nav_types.ts';
import { Navigator } from '../../../platform/navigator/navigator.ts';

export type BottomSheetOptions = SheetOptions;

/**
 * Opens a bottom sheet on top of everything (an entry of the root stack). Settles with the
 * value it is closed with (`AppNavigator.goBack(result)`); with nothing when it is dragged
 * down, its mask is tapped or the back button closes it.
 */
export function showBottomSheet<T = unknown>(content: ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> {
  return Navigator.requireCurrent().pushSheet<T>(content, options);
}
