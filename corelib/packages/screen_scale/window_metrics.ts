import { ExternalValue } from '../../platform/external_value.ts';
import { EDGE_INSETS_ZERO, sameMediaQueryData, type EdgeInsets, type MediaQueryData } from './media_query_data.ts';

/**
 * The window's metrics as media data, and their changes. The system paddings are the
 * safe-area insets of the page (read through a hidden probe element); the keyboard's inset
 * is the part of the layout viewport that the visual viewport leaves uncovered at the
 * bottom (only when the page is not zoomed).
 */

let probe: HTMLElement | null = null;

function safeAreaInsets(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) return EDGE_INSETS_ZERO;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const read = (value: string) => {
    const number = parseFloat(value);
    return Number.isFinite(number) ? number : 0;
  };
  return { left: read(style.paddingLeft), top: read(style.paddingTop), right: read(style.paddingRight), bottom: read(style.paddingBottom) };
}

function keyboardInsets(): EdgeInsets {
  const viewport = window.visualViewport;
  if (!viewport || (viewport.scale !== undefined && viewport.scale !== 1)) return EDGE_INSETS_ZERO;
  const covered = window.innerHeight - (viewport.height + viewport.offsetTop);
  return covered > 0 ? { left: 0, top: 0, right: 0, bottom: covered } : EDGE_INSETS_ZERO;
}

/** The window's metrics now. */
export function readWindowMetrics(): MediaQueryData {
  const viewPadding = safeAreaInsets();
  const viewInsets = keyboardInsets();
  const padding: EdgeInsets = {
    left: Math.max(0, viewPadding.left - viewInsets.left),
    top: Math.max(0, viewPadding.top - viewInsets.top),
    right: Math.max(0, viewPadding.right - viewInsets.right),
    bottom: Math.max(0, viewPadding.bottom - viewInsets.bottom),
  };
  return {
    size: { width: window.innerWidth, height: window.innerHeight },
    padding,
    viewInsets,
    viewPadding,
    devicePixelRatio: window.devicePixelRatio || 1,
  };
}

/**
 * The window's metrics as an observable: one object that stays the same while they do not
 * change. The window's resize events are listened to only while it is observed.
 */
export const windowMetrics = new ExternalValue<MediaQueryData>(
  'windowMetrics',
  readWindowMetrics,
  (changed) => {
    window.addEventListener('resize', changed);
    window.visualViewport?.addEventListener('resize', changed);
    return () => {
      window.removeEventListener('resize', changed);
      window.visualViewport?.removeEventListener('resize', changed);
    };
  },
  sameMediaQueryData,
);
