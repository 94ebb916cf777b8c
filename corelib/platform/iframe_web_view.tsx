import { useCallback, useEffect, useRef } from 'react';
import type { PlatformWebViewProps } from './web_view.ts';

interface NavigateEventLike extends Event {
  readonly destination?: { readonly url?: string };
  readonly canIntercept?: boolean;
}

/**
 * The web view of the browser build: an iframe. Inside a page of the app's own origin it
 * sees every link tap and navigation and asks before each one; a page of another origin is
 * closed to it, and the frame's sandbox keeps such a page from leaving the frame or
 * opening windows.
 */
export function IframeWebView({ url, title, onNavigationRequest, onPageFinished }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onNavigationRequest, onPageFinished });
  useEffect(() => {
    callbacks.current = { onNavigationRequest, onPageFinished };
  });

  const onLoad = useCallback(() => {
    const element = frame.current;
    const win = element?.contentWindow ?? null;
    let doc: Document | null = null;
    try {
      doc = win?.document ?? null;
      void doc?.location.href;
    } catch {
      doc = null;
    }
    if (!win || !doc) {
      callbacks.current.onPageFinished(url);
      return;
    }
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!anchor || event.defaultPrevented) return;
        const href = anchor.getAttribute('href') ?? '';
        let target: string;
        try {
          target = new URL(href, doc!.baseURI).href;
        } catch {
          target = href;
        }
        if (!callbacks.current.onNavigationRequest(target)) {
          event.preventDefault();
          return;
        }
        if (anchor.target && anchor.target !== '_self') {
          // new windows are not opened: the page goes inside the view
          event.preventDefault();
          win.location.href = target;
        }
      },
      true,
    );
    const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const destination = (event as NavigateEventLike).destination?.url;
      if (destination && !callbacks.current.onNavigationRequest(destination)) event.preventDefault();
    });
    callbacks.current.onPageFinished(win.location.href);
  }, [url]);

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      onLoad={onLoad}
      sandbox="allow-scripts allow-same-origin allow-forms"
      data-testid="web-view"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
