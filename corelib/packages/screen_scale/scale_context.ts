import { createContext, useContext } from 'react';
import { scaleState, screenScaleOf, type ScreenScale } from './size_extension.ts';

/** The scaling of the nearest `CustomScreenUtilInit` above. */
export const ScreenScaleContext = createContext<ScreenScale | null>(null);

/**
 * The scaling of the screen the component is drawn on (`w`, `h`, `r`). The component
 * renders again when the screen's size changes. Outside any `CustomScreenUtilInit` it
 * follows the process-wide scale state.
 */
export function useScale(): ScreenScale {
  const scale = useContext(ScreenScaleContext);
  if (scale) return scale;
  const data = scaleState.data;
  return screenScaleOf(data ? data.size : scaleState.designSize, scaleState.designSize);
}
