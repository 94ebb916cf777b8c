import { useState, type CSSProperties, type FocusEvent, type PointerEvent } from 'react';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import type { ColorStateData, WidgetState } from '../color_state_data.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ButtonSize } from './button_size.ts';
import './base_button.css';

export type ButtonAction = (() => void) | null | undefined;

/** What every named button takes besides the layout options of its own. */
export interface ButtonProps {
  /** Shown unchanged: callers pass translated text. */
  title: string;
  /** Without an action (and not loading) the button is disabled. */
  onPressed?: ButtonAction;
}

/** Every layout option of the base; each named button admits only its own few of them. */
export interface ButtonLayout {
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
}

export interface BaseButtonProps extends ButtonProps, ButtonLayout {
  backgroundColorData: ColorStateData;
  foregroundColorData: ColorStateData;
  /** Border colours; only the outlined buttons have them. */
  borderColorData?: ColorStateData | null;
}

/** The custom properties that base_button.css draws a button from. */
type ButtonVariables = Partial<Record<`--button-${string}`, string>>;

const px = (length: number) => `${length}px`;

function isFocusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

function Spinner({ size }: { size: number }) {
  // A stroke of 2 logical pixels, in the units of a 24-unit view box.
  const stroke = (2 * 24) / Math.max(size, 1);
  const radius = Math.max(0, 12 - stroke / 2);
  const circumference = 2 * Math.PI * radius;
  return (
    <svg role="progressbar" aria-busy="true" className="base-button-spinner" width={size} height={size} viewBox="0 0 24 24">
      <circle className="base-button-spinner-track" cx="12" cy="12" r={radius} fill="none" strokeWidth={stroke} />
      <circle
        className="base-button-spinner-arc"
        cx="12"
        cy="12"
        r={radius}
        fill="none"
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.3} ${circumference}`}
      />
    </svg>
  );
}

/**
 * The base of every button: its size, shape and content, with every colour taken per
 * interaction state from the colour data of its kind. The look lives in base_button.css;
 * this component only works out the state and hands the lengths and colours over as
 * custom properties.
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

  const height = h(size.height);
  const iconSize = w(size.iconSize);
  const foreground = foregroundColorData.getWithState(states)?.css;
  const variables: ButtonVariables = {
    '--button-height': px(height),
    '--button-padding': px(w(size.horizontalPadding)),
    '--button-radius': px(roundCorners ? height / 2 : r(8)),
    '--button-font-size': px(size.fontSize),
    '--button-icon-gap': px(iconSpacing ?? w(4)),
    '--button-background': backgroundColorData.getWithState(states)?.css ?? 'transparent',
    '--button-foreground': foreground,
    '--button-spinner': foregroundColorData.getWithState(new Set())?.css,
  };
  if (!fullWidth && width != null) variables['--button-width'] = px(w(width));
  if (borderColorData) {
    const thick = states.has('pressed') || states.has('hovered') || states.has('focused');
    variables['--button-border'] = borderColorData.getWithState(states)?.css ?? 'transparent';
    variables['--button-border-width'] = px(thick ? 1.5 : 1);
  }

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

  return (
    <button
      type="button"
      className="base-button"
      disabled={disabled}
      aria-busy={isLoading || undefined}
      data-full-width={fullWidth || undefined}
      data-bordered={borderColorData ? true : undefined}
      data-states={[...states].join(' ') || 'normal'}
      style={variables as CSSProperties}
      onPointerDown={onPointerDown}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      onFocus={onFocus}
      onBlur={() => setFocused(false)}
      onClick={isLoading ? undefined : () => onPressed?.()}
    >
      <span className="base-button-content">
        {startIcon ? icon(startIcon) : null}
        <span className="base-button-title">{title}</span>
        {endIcon ? icon(endIcon) : null}
      </span>
      {isLoading ? (
        <span className="base-button-loading">
          <Spinner size={iconSize} />
        </span>
      ) : null}
    </button>
  );
}
