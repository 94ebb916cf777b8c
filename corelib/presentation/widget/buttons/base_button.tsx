import { useState, type CSSProperties, type FocusEvent, type PointerEvent } from 'react';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import type { ColorStateData, WidgetState } from '../color_state_data.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ButtonSize } from './button_size.ts';
import './base_button.css';

export interface BaseButtonProps {
  title: string;
  /** Without an action (and not loading) the button is disabled. */
  onPressed?: (() => void) | null;
  /** Asset keys of icons before and after the title. */
  startIcon?: string | null;
  endIcon?: string | null;
  size?: ButtonSize;
  /** Width in design units; used only when not `fullWidth`. */
  width?: number | null;
  fullWidth?: boolean;
  /** Shows only a spinner, in the normal colours, and swallows taps. */
  isLoading?: boolean;
  /** Corners of half the height instead of 8. */
  roundCorners?: boolean;
  /** Gap between an icon and the title in logical pixels; 4 scaled by `w` when absent. */
  iconSpacing?: number;
  backgroundColorData: ColorStateData;
  foregroundColorData: ColorStateData;
  /** Border colours; only the outlined buttons have them. */
  borderColorData?: ColorStateData | null;
}

function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

function Spinner({ size, color, track }: { size: number; color: string; track: string }) {
  // A stroke of 2 logical pixels, in the units of a 24-unit view box.
  const stroke = (2 * 24) / Math.max(size, 1);
  const radius = Math.max(0, 12 - stroke / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <svg role="progressbar" aria-busy="true" className="base-button-spinner" width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block' }}>
      <circle cx="12" cy="12" r={radius} fill="none" strokeWidth={stroke} style={{ stroke: track }} />
      <circle
        cx="12"
        cy="12"
        r={radius}
        fill="none"
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.3} ${circumference}`}
        style={{ stroke: color }}
      />
    </svg>
  );
}

/**
 * The base of every button: its size, shape and content, with every colour taken per
 * interaction state from the colour data of its kind.
 */
export function BaseButton({
  title,
  onPressed,
  startIcon,
  endIcon,
  size = ButtonSize.medium,
  width,
  fullWidth = true,
  isLoading = false,
  roundCorners = false,
  iconSpacing,
  backgroundColorData,
  foregroundColorData,
  borderColorData,
}: BaseButtonProps) {
  const { w, h, r } = useScale();
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // A loading button has an action that does nothing: it is not disabled.
  const disabled = !onPressed && !isLoading;

  const states = new Set<WidgetState>();
  if (!disabled) {
    if (hovered) states.add('hovered');
    if (pressed) states.add('pressed');
    if (focused) states.add('focused');
  } else {
    states.add('disabled');
  }
  const normalStates = new Set<WidgetState>();

  const height = h(size.height);
  const iconSize = w(size.iconSize);
  const background = backgroundColorData.getWithState(states)?.css ?? 'transparent';
  const foreground = foregroundColorData.getWithState(states)?.css;
  let boxShadow: string | undefined;
  if (borderColorData) {
    const thick = states.has('pressed') || states.has('hovered') || states.has('focused');
    const color = borderColorData.getWithState(states)?.css ?? 'transparent';
    boxShadow = `inset 0 0 0 ${thick ? 1.5 : 1}px ${color}`;
  }

  const style: CSSProperties = {
    display: fullWidth ? 'flex' : 'inline-flex',
    position: 'relative',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    width: fullWidth ? '100%' : width != null ? w(width) : undefined,
    maxWidth: '100%',
    minWidth: 0,
    height,
    margin: 0,
    padding: `0 ${w(size.horizontalPadding)}px`,
    border: 'none',
    outline: 'none',
    borderRadius: roundCorners ? height / 2 : r(8),
    backgroundColor: background,
    color: foreground,
    boxShadow,
    cursor: disabled ? 'default' : 'pointer',
    WebkitTapHighlightColor: 'transparent',
    fontFamily: 'var(--font-family)',
    fontSize: size.fontSize,
    fontWeight: 'var(--font-title-medium-weight)' as CSSProperties['fontWeight'],
    letterSpacing: 'var(--letter-spacing)',
  };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.button === 0) setPressed(true);
  };
  const onPointerEnter = (event: PointerEvent<HTMLButtonElement>) => {
    if (event.pointerType === 'mouse') setHovered(true);
  };
  const onPointerLeave = () => {
    setHovered(false);
    setPressed(false);
  };
  const onFocus = (event: FocusEvent<HTMLButtonElement>) => setFocused(isFocusVisible(event.currentTarget));

  const icon = (path: string) => <SvgManager path={path} width={iconSize} height={iconSize} fit="contain" color={foreground ?? null} />;
  const spinnerColor = foregroundColorData.getWithState(normalStates);

  return (
    <button
      type="button"
      disabled={disabled}
      aria-busy={isLoading || undefined}
      data-states={[...states].join(' ') || 'normal'}
      style={style}
      onPointerDown={onPointerDown}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      onFocus={onFocus}
      onBlur={() => setFocused(false)}
      onClick={isLoading ? undefined : () => onPressed?.()}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: iconSpacing ?? w(4),
          minWidth: 0,
          maxWidth: '100%',
          // The content keeps its room while the spinner shows, so the size does not change.
          visibility: isLoading ? 'hidden' : undefined,
        }}
      >
        {startIcon ? icon(startIcon) : null}
        <span style={{ flex: '0 1 auto', minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</span>
        {endIcon ? icon(endIcon) : null}
      </span>
      {isLoading ? (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Spinner
            size={iconSize}
            color={spinnerColor?.css ?? 'currentColor'}
            track={spinnerColor ? spinnerColor.withOpacity(0.65).css : 'currentColor'}
          />
        </span>
      ) : null}
    </button>
  );
}
