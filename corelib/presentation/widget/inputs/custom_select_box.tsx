/*
 * Draws a drop-down whose focus stays on one button while the choice is tracked as an index into
 * the distinct items. The owner's value is first checked against the items, then held as local
 * state, which a pick replaces before the owner is told. Clicks and keys on the button open the
 * menu and set the active row. After each opening, a layout effect measures the menu against the
 * visible area and decides whether it opens up, opens down or is scrolled into view. A press
 * outside the component closes it.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { hsp, wsp } from '../../../app/app_extension/num_ext.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import { InputSize } from '../input_size.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { useOwnerValue } from './use_owner_value.ts';
import './selection.css';

export interface CustomSelectBoxProps<T> {
  inputSize?: InputSize;
  /** Shows a spinner in place of the arrow and takes no input. */
  isLoading?: boolean;
  /**
   * Drawn above the box, and also the accessible name of both the button and the menu.
   */
  label: string;
  items: readonly T[];
  /**
   * Called for the shown value and for each row. Rows are keyed by index, so two items may share a
   * label.
   */
  itemLabel: (item: T) => string;
  /** The selected value; one that is not among `items` shows the hint. */
  value?: T | null;
  /**
   * Called from `pick` alone, so with an item and not to clear the value. Picking the item already
   * shown calls it again.
   */
  onChanged: (value: T | null) => void;
  /** Any text, also the empty one, gives the red border; a non-empty one is shown under the box. */
  errorText?: string;
}

/** The values once each, in their first order. */
export function distinctItems<T>(items: readonly T[]): T[] {
  // A Set compares objects by identity, so two separate objects with equal fields both stay.
  return [...new Set(items)];
}

/** The shown value: the owner's when it is one of the items, else none. */
export function preparedValue<T>(value: T | null | undefined, items: readonly T[]): T | null {
  // `includes` also compares objects by identity: an equal but rebuilt object counts as absent.
  // Falsy values such as 0 or the empty text are kept when they are among the items.
  return value !== undefined && value !== null && items.includes(value) ? value : null;
}

/** A visible menu fits this many rows before it scrolls. */
const MENU_ROWS = 5;

/** The part of the screen where `element` can be seen: its nearest scrolling box, within the window. */
function visibleArea(element: HTMLElement): { top: number; bottom: number } {
  // Starts as the whole window and is narrowed by one ancestor. In a window 800 high, a scrolling
  // box from -50 to 600 gives top 0 and bottom 600.
  let top = 0;
  let bottom = window.innerHeight;
  for (let at = element.parentElement; at; at = at.parentElement) {
    const overflow = getComputedStyle(at).overflowY;
    // `hidden` counts too, since such a box clips the menu just as a scrolling one does.
    if (overflow !== 'auto' && overflow !== 'scroll' && overflow !== 'hidden') continue;
    const box = at.getBoundingClientRect();
    top = Math.max(top, box.top);
    bottom = Math.min(bottom, box.bottom);
    break;
  }
  return { top, bottom };
}

function Spinner({ size, stroke }: { size: number; stroke: number }) {
  // A stroke is centred on its path, so half of it lies outside the radius. Size 16 with stroke 2
  // gives radius 7, and the ring just touches the edge of the drawing.
  const radius = (size - stroke) / 2;
  // The dash covers 0.7 of this length and the gap is a full turn, so exactly one arc shows: about
  // 30.8 of 44 for radius 7.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg role="progressbar" aria-busy="true" className="custom-select-box-spinner" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
        style={{ stroke: ThemeColor.named('text-secondary').css }}
      />
    </svg>
  );
}

/**
 * A drop-down field over a list of values of any type: a label, a box that shows the
 * chosen value (or "Select ones"), and its own menu of the values under it. While loading
 * it shows a spinner and opens nothing.
 */
export function CustomSelectBox<T>(props: CustomSelectBoxProps<T>) {
  const { inputSize = InputSize.medium, isLoading = false, label, items, itemLabel, onChanged, errorText } = props;
  const { w, h, r } = useScale();
  const [shown, setShown] = useOwnerValue(props, preparedValue(props.value, items));
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  // Index into `options`, not `items`; -1 until the menu is first opened. It only marks a row, as
  // DOM focus remains on the button.
  const [active, setActive] = useState(-1);
  const root = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLUListElement>(null);
  // The menu opens under the box, or over it when only there it is seen whole (a box low on
  // the page, above the screen's bottom bar); when neither side holds it, the page scrolls
  // it into view.
  const [opensUp, setOpensUp] = useState(false);
  const menuId = useId();
  const options = distinctItems(items);
  // Loading hides the menu without resetting `open`, so a menu that was open shows again when
  // loading ends.
  const isOpen = open && !isLoading;

  useEffect(() => {
    if (!isOpen) return;
    const onPointerDown = (event: PointerEvent) => {
      // The root holds the button as well as the menu. Closing on a press of the button would let
      // the click that follows open the menu again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    // Listening in the capture phase sees the press even when an element further down stops its
    // propagation.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [isOpen]);

  // Runs before the browser paints, so the menu is not seen jumping from below the box to above
  // it.
  useLayoutEffect(() => {
    const list = menu.current;
    const box = button.current;
    if (!isOpen || !list || !box) {
      // Reset on closing, so that each opening is first laid out downwards and then measured.
      setOpensUp(false);
      return;
    }
    const area = visibleArea(box);
    const own = box.getBoundingClientRect();
    const height = list.getBoundingClientRect().height;
    // With a visible area of 0 to 800, a box from 700 to 745 and a menu 240 high, 55 is left below
    // and 700 above, so it opens up. An exact fit counts as fitting.
    if (height <= area.bottom - own.bottom) return;
    if (height <= own.top - area.top) setOpensUp(true);
    else list.scrollIntoView?.({ block: 'nearest' });
  }, [isOpen]);

  const openMenu = () => {
    if (isLoading) return;
    // Looked up among the distinct items, because rows are numbered that way: for items a, a, b
    // with b shown, the active row is 1.
    setActive(shown === null ? 0 : options.indexOf(shown));
    setOpen(true);
  };
  const pick = (item: T) => {
    setShown(item);
    setOpen(false);
    // A click on a row may have moved the focus; giving it back keeps the arrow keys working.
    button.current?.focus();
    onChanged(item);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (isLoading) return;
    if (!isOpen) {
      if (event.key === 'ArrowDown' || event.key === 'Enter' || event.key === ' ') {
        // Without this, the browser's own click for Enter or space would reach `onClick` and close
        // the menu just opened.
        event.preventDefault();
        openMenu();
      }
      return;
    }
    // The arrows stop at the ends instead of wrapping. In an empty menu `options[active]` is
    // undefined, so Enter falls through to the button's own click, which closes the menu.
    if (event.key === 'Escape') setOpen(false);
    else if (event.key === 'ArrowDown') setActive((index) => Math.min(options.length - 1, index + 1));
    else if (event.key === 'ArrowUp') setActive((index) => Math.max(0, index - 1));
    else if ((event.key === 'Enter' || event.key === ' ') && options[active] !== undefined) pick(options[active]!);
    else return;
    // Reached by handled keys only; Tab and others keep their normal effect.
    event.preventDefault();
  };

  const hasError = errorText !== undefined;
  // An error outranks focus, so the border stays red while the menu is open.
  const border = hasError ? ThemeColor.of('red', 6) : focused || isOpen ? ThemeColor.neutral(11) : null;
  // One measure sets the rows, the box and the menu's offset. At 48, the box is 45 high, the menu
  // is offset by 45 and it scrolls beyond 240.
  const itemHeight = h(inputSize.height);
  const text = inputSize.textStyle;
  const shownText =
    shown !== null ? (
      <span className="custom-select-box-text" style={{ ...text, color: ThemeColor.neutral(11).css }}>
        {itemLabel(shown)}
      </span>
    ) : (
      <span className="custom-select-box-text" data-hint="" style={{ ...text, color: ThemeColor.neutral(isLoading ? 5 : 7).css }}>
        {tr('Select ones')}
      </span>
    );

  return (
    <div ref={root} className="custom-select-box" data-select-box="">
      <span style={{ ...inputSize.labelStyle, display: 'block' }}>{label}</span>
      {hsp(10)}
      <div style={{ position: 'relative' }}>
        <button
          ref={button}
          type="button"
          role="combobox"
          aria-label={label}
          aria-expanded={isOpen}
          aria-haspopup="listbox"
          aria-controls={menuId}
          aria-invalid={hasError || undefined}
          disabled={isLoading}
          className="custom-select-box-button"
          style={{
            height: itemHeight - 3,
            paddingInlineStart: w(16),
            paddingInlineEnd: w(12),
            borderRadius: r(8),
            backgroundColor: ThemeColor.neutral(1).css,
            boxShadow: border ? `inset 0 0 0 ${w(2)}px ${border.css}` : 'none',
          }}
          onClick={() => (isOpen ? setOpen(false) : openMenu())}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        >
          {shownText}
          <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: w(inputSize.iconSize), height: w(inputSize.iconSize) }}>
            {isLoading ? (
              <Spinner size={w(16)} stroke={w(2)} />
            ) : (
              <SvgManager path="assets/icons/keyboard_arrow_down.svg" color={ThemeColor.named('text-secondary')} width={w(16)} height={w(16)} />
            )}
          </span>
        </button>
        {isOpen ? (
          <ul
            ref={menu}
            id={menuId}
            role="listbox"
            aria-label={label}
            className="custom-select-box-menu"
            data-opens={opensUp ? 'up' : 'down'}
            style={{ ...(opensUp ? { bottom: itemHeight - 3 } : { top: itemHeight - 3 }), borderRadius: r(8), backgroundColor: 'var(--c-surface)', maxHeight: itemHeight * MENU_ROWS }}
          >
            {options.map((item, index) => (
              <li
                key={index}
                role="option"
                aria-selected={item === shown}
                data-active={index === active || undefined}
                className="custom-select-box-option"
                style={{ height: itemHeight, paddingLeft: w(16), paddingRight: w(16) }}
                onPointerDown={(event) => event.preventDefault()}
                onClick={() => pick(item)}
              >
                <span className="custom-select-box-text" style={{ ...text, color: ThemeColor.neutral(11).css }}>
                  {itemLabel(item)}
                </span>
              </li>
            ))}
          </ul>
        ) : null}
      </div>
      {errorText !== undefined && errorText !== '' ? (
        <>
          {hsp(10)}
          <span data-error-line="" style={{ display: 'inline-flex', alignItems: 'center', alignSelf: 'flex-start', paddingLeft: w(16), paddingRight: w(16) }}>
            <SvgManager path="assets/icons/error_filled.svg" color={ThemeColor.of('red', 6)} width={w(18)} height={w(18)} />
            {wsp(4)}
            <span style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.of('red', 6).css }}>{errorText}</span>
          </span>
        </>
      ) : null}
    </div>
  );
}
