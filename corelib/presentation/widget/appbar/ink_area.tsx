/*
 * Wraps its children in a plain button that serves as a tap area. Pointer events keep a local
 * pressed flag, which tints the background, while the presence of onTap decides whether the button
 * is enabled, clickable and tinted at all.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';

/** The pressed overlay of tap areas: the text colour at 12 per cent. */
const PRESSED_OVERLAY = 'color-mix(in srgb, var(--c-text) 12%, transparent)';

export interface InkAreaProps {
  onTap?: (() => void) | null;
  radius: number;
  label?: string;
  /**
   * Spread last over the built-in styles, so a caller can override any of them, even the corners
   * set by `radius`.
   */
  style?: CSSProperties;
  children?: ReactNode;
}

/** A tap area with rounded corners that darkens while pressed; inert without an action. */
export function InkArea({ onTap, radius, label, style, children }: InkAreaProps) {
  // Cleared on leave and cancel as well as on release, since a pointer that slides off may be
  // released elsewhere and would leave the tint on.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!onTap}
      onClick={onTap ? () => onTap() : undefined}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        margin: 0,
        padding: 0,
        border: 'none',
        outline: 'none',
        borderRadius: radius,
        color: 'inherit',
        backgroundColor: pressed && onTap ? PRESSED_OVERLAY : 'transparent',
        WebkitTapHighlightColor: 'transparent',
        cursor: onTap ? 'pointer' : 'default',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
