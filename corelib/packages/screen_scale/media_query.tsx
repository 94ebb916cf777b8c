import { createContext, useContext, type ReactNode } from 'react';
import { useObserved } from '../../platform/use_observed.ts';
import type { MediaQueryData } from './media_query_data.ts';
import { windowMetrics } from './window_metrics.ts';

/** The media data of the views below; none means "the window's own". */
export const MediaQueryContext = createContext<MediaQueryData | null>(null);

/** Gives the views below the given media data (the phone frame, fixed previews, tests). */
export function MediaQuery({ data, children }: { data: MediaQueryData; children?: ReactNode }) {
  return <MediaQueryContext.Provider value={data}>{children}</MediaQueryContext.Provider>;
}

const readWindowMediaQuery = () => windowMetrics.current;

/** The window's media data, kept fresh. */
export function useWindowMediaQuery(): MediaQueryData {
  return useObserved(readWindowMediaQuery);
}

/** The ambient media data: of the nearest `MediaQuery` above, else of the window. */
export function useMediaQuery(): MediaQueryData {
  const given = useContext(MediaQueryContext);
  const window = useWindowMediaQuery();
  return given ?? window;
}
