import { useEffect, useRef } from 'react';
import type { PlatformWebViewProps } from './web_view.ts';

/** What a framed page posts to ask the view for an address instead of going there itself. */
export interface WebViewNavigationMessage {
  type: 'web-view-navigation';
  url: string;
}

const SAME_ORIGIN_SANDBOX = 'allow-scripts allow-forms';
const OTHER_ORIGIN_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The sandbox of a framed page. A page of another origin keeps its own origin (its storage
 * and cookies, which a hosted chat needs) and still cannot reach the app. A page on the
 * app's own origin would share the app's storage and could script the app through
 * `parent`, so it runs in an origin of its own; so does an address that cannot be read.
 */
export function sandboxFor(url: string, ownOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url, ownOrigin).origin;
  } catch {
    return SAME_ORIGIN_SANDBOX;
  }
  const opaque = origin === 'null' || ownOrigin === 'null';
  return opaque || origin === ownOrigin ? SAME_ORIGIN_SANDBOX : OTHER_ORIGIN_SANDBOX;
}

function isNavigationMessage(data: unknown): data is WebViewNavigationMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<WebViewNavigationMessage>;
  return message.type === 'web-view-navigation' && typeof message.url === 'string' && message.url.length <= 2048;
}

/**
 * The web view of the browser build: an iframe whose page the app cannot script and that
 * cannot script the app (see `sandboxFor`), nor leave the frame or open windows. Since the
 * view cannot see inside, a page asks before it goes elsewhere by posting a
 * `WebViewNavigationMessage` to its parent; the view asks `onNavigationRequest` and, when
 * that allows it, takes the frame there. A page that does not ask is kept in its frame by
 * the sandbox.
 */
export function IframeWebView({ url, title, onNavigationRequest, onPageFinished }: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onNavigationRequest, onPageFinished });
  useEffect(() => {
    callbacks.current = { onNavigationRequest, onPageFinished };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || !isNavigationMessage(event.data)) return;
      const target = event.data.url;
      if (callbacks.current.onNavigationRequest(target)) win.location.href = target;
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      onLoad={() => callbacks.current.onPageFinished(url)}
      sandbox={sandboxFor(url, window.location.origin)}
      data-testid="web-view"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}
