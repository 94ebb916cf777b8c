import { useMemo, useState, type ReactNode } from 'react';
import { hasView, type MediaQueryData, type Size } from './media_query_data.ts';
import { useMediaQuery } from './media_query.tsx';
import { RebuildFactors, type RebuildFactor } from './rebuild_factors.ts';
import { ScreenScaleContext } from './scale_context.ts';
import { DESIGN_SIZE, scaleState, screenScaleOf } from './size_extension.ts';

export interface CustomScreenUtilInitProps {
  /** Builds the app below; called only once the screen's size is known. */
  builder: () => ReactNode;
  designSize?: Size;
  /** Whether new media data replace the accepted ones; by default when the size changes. */
  rebuildFactor?: RebuildFactor;
}

/**
 * Keeps the scale state in step with the screen it is drawn on (the window, or the phone
 * frame). Until the first media data with a size arrive it draws nothing, so no scaled
 * length is read early. New data are accepted when `rebuildFactor` says so; then every
 * component below that reads the scaling renders again.
 */
export function CustomScreenUtilInit({ builder, designSize = DESIGN_SIZE, rebuildFactor = RebuildFactors.size }: CustomScreenUtilInitProps) {
  const ambient = useMediaQuery();
  const [accepted, setAccepted] = useState<MediaQueryData | null>(null);
  let data = accepted;
  if (hasView(ambient) && ambient !== accepted && (accepted === null || rebuildFactor(accepted, ambient))) {
    data = ambient;
    setAccepted(ambient);
  }
  const width = data?.size.width ?? 0;
  const height = data?.size.height ?? 0;
  const scale = useMemo(
    () => screenScaleOf({ width, height }, designSize),
    [width, height, designSize],
  );
  if (!data) return null;
  scaleState.configure(data, designSize);
  return <ScreenScaleContext.Provider value={scale}>{builder()}</ScreenScaleContext.Provider>;
}
