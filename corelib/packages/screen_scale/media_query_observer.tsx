import { useContext, type ReactNode } from 'react';
import { MediaQueryContext, useWindowMediaQuery } from './media_query.tsx';

/**
 * While `active`, gives the views below the window's media data taken fresh on every
 * change of its metrics (size, paddings, insets, pixel ratio); otherwise it passes the
 * ambient data through unchanged. The phone frame keeps it in place in both layouts so
 * that the app below is never rebuilt when the layout switches.
 */
export function MediaQueryObserver({ active = true, children }: { active?: boolean; children?: ReactNode }) {
  const window = useWindowMediaQuery();
  const ambient = useContext(MediaQueryContext);
  return <MediaQueryContext.Provider value={active ? window : ambient}>{children}</MediaQueryContext.Provider>;
}
