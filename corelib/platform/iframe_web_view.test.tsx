/*
 * Checks which sandbox a framed address gets and which posted messages become navigation requests.
 * The table calls `sandboxFor` directly, while the message tests render the view and dispatch
 * `message` events on the window with a chosen `source`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IframeWebView, sandboxFor } from './iframe_web_view.tsx';

describe('sandboxFor', () => {
  const own = 'https://localhost';
  it.each([
    ['/outside/support-chat', 'allow-scripts allow-forms'],
    ['https://localhost/outside/support-chat', 'allow-scripts allow-forms'],
    ['HTTPS://LOCALHOST:443/chat', 'allow-scripts allow-forms'],
    ['https://chat.example/channel', 'allow-scripts allow-same-origin allow-forms'],
    ['http://localhost/chat', 'allow-scripts allow-same-origin allow-forms'],
    ['https://localhost:8443/chat', 'allow-scripts allow-same-origin allow-forms'],
    ['data:text/html,<p>x</p>', 'allow-scripts allow-forms'],
    ['http://[bad', 'allow-scripts allow-forms'],
  ])('frames %s with "%s"', (url, sandbox) => {
    expect(sandboxFor(url, own)).toBe(sandbox);
  });

  it('keeps a page in an origin of its own when the app has none', () => {
    // The table gives this same address `allow-same-origin`, so the app's opaque origin alone
    // makes the difference.
    expect(sandboxFor('https://chat.example/channel', 'null')).toBe('allow-scripts allow-forms');
  });
});

describe('IframeWebView', () => {
  function mount(allow: (url: string) => boolean) {
    const onNavigationRequest = vi.fn(allow);
    render(<IframeWebView url="about:blank" title="chat" onNavigationRequest={onNavigationRequest} onPageFinished={() => {}} />);
    const frame = screen.getByTestId('web-view') as HTMLIFrameElement;
    const post = (data: unknown, source: Window | null = frame.contentWindow) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    return { frame, post, onNavigationRequest };
  }

  it('asks about each address its page asks for', () => {
    // Refusing keeps the view from setting the frame's location, so only the asking is tested.
    const { post, onNavigationRequest } = mount(() => false);
    post({ type: 'web-view-navigation', url: 'tel:+982100000000' });
    post({ type: 'web-view-navigation', url: 'javascript:alert(1)' });
    expect(onNavigationRequest.mock.calls).toEqual([['tel:+982100000000'], ['javascript:alert(1)']]);
  });

  it.each([
    ['another window', { type: 'web-view-navigation', url: 'tel:1' }, 'window'],
    ['a message of another kind', { type: 'other', url: 'tel:1' }, 'frame'],
    ['an address that is no text', { type: 'web-view-navigation', url: 42 }, 'frame'],
    ['an address too long to be one', { type: 'web-view-navigation', url: `https://x.example/${'a'.repeat(2048)}` }, 'frame'],
    ['no object', 'tel:1', 'frame'],
  ])('ignores %s', (_name, data, from) => {
    // The callback would allow anything, so only the view's own checks can keep it uncalled. The
    // long address has 18 + 2048 = 2066 characters, over the limit of 2048.
    const { post, onNavigationRequest } = mount(() => true);
    // Passing `undefined` selects the default `source`, the frame's window.
    post(data, from === 'window' ? window : undefined);
    expect(onNavigationRequest).not.toHaveBeenCalled();
  });
});
