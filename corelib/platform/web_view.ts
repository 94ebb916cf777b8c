import type { ComponentType } from 'react';

/**
 * The embedded web view of the platform. It shows `url`, asks `onNavigationRequest` before
 * every navigation it can see (false cancels it) and reports each page that finished
 * loading. In the browser build it is an iframe; a native web view can take its place
 * through `WebView.use`.
 */
export interface PlatformWebViewProps {
  url: string;
  /** Accessible name of the view. */
  title?: string;
  /** Asked before the view goes to an address; false keeps it where it is. */
  onNavigationRequest: (url: string) => boolean;
  onPageFinished: (url: string) => void;
}

let override: ComponentType<PlatformWebViewProps> | null = null;

export const WebView = {
  /** The web view put in place for this run, or none (the browser's iframe then serves). */
  get component(): ComponentType<PlatformWebViewProps> | null {
    return override;
  },

  use(component: ComponentType<PlatformWebViewProps> | null): void {
    override = component;
  },
};

/** The scheme of an address, lower-cased and without ":"; none when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url.trim());
  return match ? match[1]!.toLowerCase() : null;
}
