import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type HTMLAttributes } from 'react';
import type { TextInputFormatter } from '../../platform/text_input/text_input_formatter.ts';
import { useTextInput } from '../../platform/text_input/use_text_input.ts';
import { calculateFontSize } from './auto_size_calculation.ts';
import { useFontsVersion, useTextMeasurer, type MeasureFont } from './text_measure.ts';

/** The decoration parts that take part in the sizing. */
export interface AutoSizeDecoration {
  prefixText?: string;
  suffixText?: string;
  prefixStyle?: CSSProperties;
  suffixStyle?: CSSProperties;
  /** In logical pixels. */
  contentPadding?: { left: number; right: number; top: number; bottom: number };
  hintText?: string;
}

export interface AutoSizeTextFieldProps {
  /** The base style; its font size (a number of pixels, 14 when absent) is the largest tried. */
  style?: CSSProperties;
  minFontSize?: number;
  maxFontSize?: number;
  stepGranularity?: number;
  decoration?: AutoSizeDecoration;
  /** The text at creation and after every render of the owner. */
  initialValue?: string;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly TextInputFormatter[];
  /** Counted on the text after the formatters. */
  maxLength?: number;
  textAlign?: CSSProperties['textAlign'];
  textDirection?: 'ltr' | 'rtl';
  inputMode?: HTMLAttributes<HTMLElement>['inputMode'];
  enterKeyHint?: HTMLAttributes<HTMLElement>['enterKeyHint'];
  autoFocus?: boolean;
  enabled?: boolean;
  'aria-label'?: string;
}

const DEFAULT_FONT_SIZE = 14;

function pixels(value: CSSProperties['fontSize']): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\d+(\.\d+)?px$/.test(value.trim())) return parseFloat(value);
  return null;
}

/**
 * A one-line text field whose font shrinks in whole steps until its text, with the
 * decoration's prefix and suffix, fits the width it is given; the prefix and suffix shrink
 * with it. Deleting grows it back, never beyond the style's size. Widths are measured with
 * the real fonts, again whenever web fonts finish loading.
 */
export function AutoSizeTextField(props: AutoSizeTextFieldProps) {
  const {
    style,
    minFontSize = 12,
    maxFontSize = Infinity,
    stepGranularity = 1,
    decoration = {},
    initialValue,
    onChanged,
    inputFormatters,
    maxLength,
    textAlign = 'start',
    textDirection,
    inputMode,
    enterKeyHint,
    autoFocus,
    enabled = true,
  } = props;
  const measure = useTextMeasurer();
  const fontsVersion = useFontsVersion();
  const input = useTextInput({ initialValue, syncKey: props, inputFormatters, maxLength, onChanged });
  const box = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement | null>(null);
  const [width, setWidth] = useState(0);
  const [fontOf, setFontOf] = useState<Pick<MeasureFont, 'family' | 'weight' | 'letterSpacing'>>({ family: 'sans-serif', weight: '400' });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const read = () => setWidth(element.clientWidth);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The resolved family and weight of the style, once drawn and again when fonts load.
  useLayoutEffect(() => {
    const element = field.current;
    if (!element || typeof getComputedStyle === 'undefined') return;
    const computed = getComputedStyle(element);
    const spacing = parseFloat(computed.letterSpacing);
    setFontOf({ family: computed.fontFamily || 'sans-serif', weight: computed.fontWeight || '400', letterSpacing: Number.isFinite(spacing) ? spacing : 0 });
  }, [fontsVersion]);

  const baseSize = pixels(style?.fontSize) ?? DEFAULT_FONT_SIZE;
  const padding = decoration.contentPadding;
  const { fontSize } = useMemo(
    () =>
      calculateFontSize(
        {
          text: input.value.text,
          prefixText: decoration.prefixText,
          suffixText: decoration.suffixText,
          maxWidth: width,
          horizontalPadding: padding ? padding.left + padding.right : undefined,
          font: { ...fontOf, size: baseSize },
          minFontSize,
          maxFontSize,
          stepGranularity,
        },
        measure,
      ),
    // fontsVersion: the same text measures otherwise once the real font is in
    [input.value.text, decoration.prefixText, decoration.suffixText, width, padding, fontOf, baseSize, minFontSize, maxFontSize, stepGranularity, measure, fontsVersion],
  );

  const affix = (text: string | undefined, affixStyle: CSSProperties | undefined, name: string) =>
    text ? (
      <span data-affix={name} style={{ ...style, ...affixStyle, fontSize, whiteSpace: 'pre', flex: 'none' }}>
        {text}
      </span>
    ) : null;

  return (
    <div ref={box} data-auto-size-field="" style={{ width: '100%', minWidth: 0 }}>
      <div
        dir={textDirection}
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          paddingLeft: padding?.left,
          paddingRight: padding?.right,
          paddingTop: padding?.top,
          paddingBottom: padding?.bottom,
        }}
      >
        {affix(decoration.prefixText, decoration.prefixStyle, 'prefix')}
        <input
          ref={(element) => {
            field.current = element;
            input.ref(element);
          }}
          {...input.inputProps}
          type="text"
          dir={textDirection}
          inputMode={inputMode}
          enterKeyHint={enterKeyHint}
          autoFocus={autoFocus}
          disabled={!enabled}
          placeholder={decoration.hintText}
          aria-label={props['aria-label']}
          style={{ ...style, fontSize, textAlign, flex: '1 1 auto', minWidth: 0, margin: 0, padding: 0, border: 'none', outline: 'none', background: 'transparent', caretColor: 'currentColor' }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) event.currentTarget.blur();
          }}
        />
        {affix(decoration.suffixText, decoration.suffixStyle, 'suffix')}
      </div>
    </div>
  );
}
