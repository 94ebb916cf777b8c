import { reaction } from 'mobx';
import type { Navigator } from './navigator.ts';

/**
 * Keeps the browser's address equal to the top entry's location and turns the browser's
 * back button into the app's back rule. The history holds a base entry and a top entry;
 * going back lands on the base entry, runs the back rule and puts the top entry back.
 */
export function bindBrowserAddress(navigator: Navigator, target: Window = window): () => void {
  const history = target.history;
  let written = navigator.topLocation;
  const isTop = (state: unknown) => (state as { navTop?: boolean } | null)?.navTop === true;
  if (isTop(history.state)) {
    history.replaceState({ navTop: true }, '', written);
  } else {
    history.replaceState({ navBase: true }, '', written);
    history.pushState({ navTop: true }, '', written);
  }
  const stopFollowing = reaction(
    () => navigator.topLocation,
    (location) => {
      if (location === written) return;
      written = location;
      history.replaceState(history.state, '', location);
    },
  );
  const onPopState = (event: PopStateEvent) => {
    if (isTop(event.state)) return;
    navigator.back();
    written = navigator.topLocation;
    history.pushState({ navTop: true }, '', written);
  };
  target.addEventListener('popstate', onPopState);
  return () => {
    stopFollowing();
    target.removeEventListener('popstate', onPopState);
  };
}
