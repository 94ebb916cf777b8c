import { useCallback, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { wsp } from '../../../app/app_extension/num_ext.tsx';
import { useFittedFontSize } from '../../../packages/auto_size_field/use_fitted_font_size.ts';
import { IOSKeyboardAction } from '../../../packages/keyboard_action/ios_keyboard_action.tsx';
import { ScaleTap } from '../../../packages/scale_tap/scale_tap.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { FocusNode } from '../../../platform/text_input/focus_node.ts';
import type { TextInputFormatter } from '../../../platform/text_input/text_input_formatter.ts';
import { useTextInput } from '../../../platform/text_input/use_text_input.ts';
import { tr } from '../../../platform/translations.ts';
import type { EdgeInsets } from '../edge_insets.ts';
import { InputSize } from '../input_size.ts';
import { SvgManager } from '../svg_manager/svg_manager.tsx';
import { useTextDirection, type TextDirection } from '../text_direction.ts';
import { ThemeColor } from '../theme_color.ts';
import { themeTextStyle } from '../theme_text_style.ts';
import { focusNextField, keyboardAttributes, type KeyboardType, type TextInputAction } from './keyboard_type.ts';
import './custom_text_field.css';

export interface CustomTextFieldProps {
  inputSize?: InputSize;
  label?: string;
  hint?: string;
  /** Replaces the length counter shown when `maxLength` is set; the empty text hides it. */
  counterText?: string;
  /** The text at creation and after every render of the owner. */
  initialValue?: string;
  /** Help line under the field; also the empty text takes the line's room. */
  helperText?: string;
  /** Error line under the field; the empty text gives the error look without a message. */
  errorText?: string;
  /** View at the end side of the input. */
  suffix?: ReactNode;
  /** View at the start side of the input. */
  prefix?: ReactNode;
  /** Applied to every edit, in order, before the length limit. */
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardType;
  minLines?: number;
  /** True: any number of lines; otherwise exactly one. */
  multiline?: boolean;
  textAlign?: 'start' | 'end' | 'center' | 'left' | 'right';
  /** The surrounding direction when absent; also decides the side of the clear button. */
  textDirection?: TextDirection;
  /** Taken once, when the field is made. */
  focusNode?: FocusNode;
  contentPadding?: EdgeInsets;
  /** Shows the clear button while the field has the focus (true when absent). */
  showClear?: boolean;
  /** Counted on the text after the formatters. */
  maxLength?: number;
  onChanged: (text: string) => void;
  textInputAction?: TextInputAction;
  /** Height of the input itself in logical pixels; the size's height scaled by `h` when absent. */
  height?: number;
  /** A pill shape instead of rounded corners. */
  rounded?: boolean;
  /** The clear button also takes the focus from the field (closing the keyboard). */
  unfocusOnClear?: boolean;
  /** One line only: the text shrinks in whole steps, down to this size, until it fits the field's width. */
  minFontSize?: number;
}

type Side = 'prefix' | 'suffix';

/**
 * What a prefix or suffix area holds, or none when there is no area: the clear button
 * belongs to the suffix area of a right-to-left field and to the prefix area of any other.
 */
export function sideAreaContent(
  side: Side,
  view: ReactNode | undefined,
  { showClear, focused, direction }: { showClear: boolean; focused: boolean; direction: TextDirection },
): { clear: boolean; view: ReactNode | undefined } | null {
  const hasView = view !== undefined && view !== null;
  const clearDirection: TextDirection = side === 'suffix' ? 'rtl' : 'ltr';
  if (!hasView && !showClear) return null;
  if (showClear && direction !== clearDirection && !hasView) return null;
  if (!hasView && !focused) return null;
  return { clear: focused && showClear && direction === clearDirection, view: hasView ? view : undefined };
}

function ClearButton({ size, onTap }: { size: number; onTap: () => void }) {
  return (
    // Pressing it must not take the focus from the field.
    <span className="custom-text-field-clear" role="button" aria-label={tr('Clear')} onMouseDown={(event) => event.preventDefault()}>
      <ScaleTap onTap={onTap}>
        <SvgManager path="assets/icons/cancel_rounded.svg" color={ThemeColor.neutral(11)} width={size} height={size} />
      </ScaleTap>
    </span>
  );
}

/**
 * The text input of every form, and (`searchField`) the rounded search box of the lists:
 * an optional label above a filled box, an optional help or error line under it, a clear
 * button while focused, and prefix and suffix views. The field keeps its own text and
 * takes the owner's `initialValue` again whenever the owner renders it, so that the owner
 * can bind it to an observable value and its setter.
 */
export function CustomTextField(props: CustomTextFieldProps) {
  const {
    inputSize = InputSize.medium,
    label,
    hint,
    counterText,
    initialValue,
    helperText,
    errorText,
    suffix,
    prefix,
    inputFormatters,
    keyboardType,
    minLines,
    multiline,
    textAlign = 'start',
    textDirection,
    contentPadding,
    showClear = true,
    maxLength,
    onChanged,
    textInputAction,
    height,
    rounded = false,
    unfocusOnClear = false,
    minFontSize,
  } = props;
  const { w, h, r } = useScale();
  const ambient = useTextDirection();
  const [focusNode] = useState(() => props.focusNode ?? new FocusNode());
  const [focused, setFocused] = useState(false);
  const input = useTextInput({ initialValue, syncKey: props, inputFormatters, maxLength, onChanged });
  const bindInput = input.ref;
  const element = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // One callback for the field's life: a new one each render would detach and attach the
  // element every time, and the focus node would report a lost focus at every render of a
  // focused field (an owner drawn from `hasFocus` would then draw itself without end).
  const attachElement = useCallback(
    (node: HTMLInputElement | HTMLTextAreaElement | null) => {
      bindInput(node);
      focusNode.attach(node);
      element.current = node;
    },
    [bindInput, focusNode],
  );

  const direction = textDirection ?? ambient;
  const hasError = errorText !== undefined;
  const extra = (errorText !== undefined && errorText !== '') || helperText !== undefined ? h(28) : 0;
  const inputHeight = height ?? h(inputSize.height);
  const radius = rounded ? r(200) : r(16);
  const padding = contentPadding ?? { left: w(16), right: w(16), top: 0, bottom: 0 };
  const isMultiline = multiline === true;
  const fittedFontSize = useFittedFontSize(element, input.value.text, isMultiline ? undefined : minFontSize);

  const onClear = () => {
    if (unfocusOnClear) {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
    }
    input.clear();
  };

  const area = (side: Side, view: ReactNode | undefined) => {
    const content = sideAreaContent(side, view, { showClear, focused, direction });
    if (!content) return null;
    return (
      <div className="custom-text-field-area" data-area={side} style={{ paddingLeft: w(16), paddingRight: w(16) }}>
        {content.clear ? <ClearButton size={w(inputSize.iconSize)} onTap={onClear} /> : null}
        {content.clear && content.view !== undefined ? wsp(12) : null}
        {content.view}
      </div>
    );
  };

  const state = hasError ? 'error' : focused ? 'focused' : 'idle';
  const border = hasError ? ThemeColor.of('red', 6) : focused ? ThemeColor.neutral(11) : null;
  const boxStyle: CSSProperties = {
    height: inputHeight,
    borderRadius: radius,
    backgroundColor: state === 'idle' ? ThemeColor.neutral(1).css : 'transparent',
    boxShadow: border ? `inset 0 0 0 ${w(2)}px ${border.css}` : 'none',
  };
  const textStyle: CSSProperties = {
    ...inputSize.textStyle,
    ...(fittedFontSize !== undefined ? { fontSize: fittedFontSize } : {}),
    color: ThemeColor.neutral(11).css,
    textAlign,
    paddingLeft: padding.left,
    paddingRight: padding.right,
    // Lines of a multi-line field keep off the box's edges.
    paddingTop: isMultiline && !contentPadding ? h(12) : padding.top,
    paddingBottom: isMultiline && !contentPadding ? h(12) : padding.bottom,
    ['--hint-color' as string]: ThemeColor.neutral(7).css,
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  const common = {
    ref: attachElement,
    ...input.inputProps,
    ...keyboardAttributes(keyboardType ?? (isMultiline ? 'multiline' : 'text'), textInputAction),
    className: 'custom-text-field-input',
    dir: textDirection,
    placeholder: hint,
    'aria-label': label ?? hint,
    'aria-invalid': hasError || undefined,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: textStyle,
  };
  const editor = isMultiline ? (
    <textarea {...common} rows={minLines ?? 1} />
  ) : (
    <input {...common} type="text" onKeyDown={onKeyDown} />
  );

  const errorLine =
    errorText === undefined || errorText === '' ? null : (
      <span className="custom-text-field-error" data-error-line="">
        <SvgManager path="assets/icons/error_filled.svg" color={ThemeColor.of('red', 6)} width={w(16)} height={w(16)} />
        {wsp(4)}
        <span style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.of('red', 6).css }}>{errorText}</span>
      </span>
    );
  const helperLine =
    helperText === undefined || errorLine ? null : (
      <span data-helper-line="" style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.neutral(9).css }}>
        {helperText}
      </span>
    );
  const counter =
    maxLength === undefined || counterText === '' ? null : (
      <span data-counter="" style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.neutral(9).css, marginInlineStart: 'auto' }}>
        {counterText ?? `${input.value.text.length}/${maxLength}`}
      </span>
    );

  const column = (
    <div className="custom-text-field" data-text-field="" data-state={state}>
      {label !== undefined ? (
        <>
          <span style={{ ...inputSize.labelStyle, display: 'block' }}>{label}</span>
          <div aria-hidden="true" style={{ height: h(10) }} />
        </>
      ) : null}
      <div data-field-box="" style={{ height: inputHeight + extra }}>
        <div className="custom-text-field-box" data-multiline={isMultiline || undefined} style={boxStyle}>
          {area('prefix', prefix)}
          {editor}
          {area('suffix', suffix)}
        </div>
        {errorLine || helperLine || counter ? (
          <div className="custom-text-field-subtext" style={{ paddingLeft: w(12), paddingRight: w(12), paddingTop: h(4) }}>
            {errorLine ?? helperLine}
            {counter}
          </div>
        ) : null}
      </div>
    </div>
  );
  const wrapped = keyboardType === 'phone' ? <IOSKeyboardAction focusNode={focusNode}>{column}</IOSKeyboardAction> : column;
  return wrapped;
}

export interface SearchFieldOptions {
  focusNode?: FocusNode;
  /** The translation of "Search" when absent. */
  hint?: string;
  /** Shows the filter button at the end side. */
  onFilter?: () => void;
}

function SearchIcon({ path }: { path: string }) {
  const { r } = useScale();
  return (
    <span className="custom-text-field-icon-box" style={{ width: r(24), height: r(24) }}>
      <SvgManager path={path} color={ThemeColor.neutral(11)} width={r(24)} height={r(24)} fit="scaleDown" />
    </span>
  );
}

/** The rounded search box of the lists; clearing it also closes the keyboard. */
CustomTextField.searchField = function searchField(onChanged: (text: string) => void, options: SearchFieldOptions = {}): ReactElement {
  const { focusNode, hint, onFilter } = options;
  const filter = onFilter ? (
    <span role="button" aria-label={tr('Filter')}>
      <ScaleTap onTap={onFilter}>
        <SearchIcon path="assets/icons/input-filter.svg" />
      </ScaleTap>
    </span>
  ) : undefined;
  return (
    <CustomTextField
      inputSize={InputSize.medium}
      hint={hint ?? tr('Search')}
      prefix={<SearchIcon path="assets/icons/search_field.svg" />}
      suffix={filter}
      showClear
      rounded
      unfocusOnClear
      textAlign="start"
      focusNode={focusNode}
      onChanged={onChanged}
    />
  );
};
