import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { calculateFontSize } from './auto_size_calculation.ts';
import { useFontsVersion, useTextMeasurer, type MeasureFont } from './text_measure.ts';

/**
 * The font size at which `text` fits on one line in the input `element`: its style's own
 * size when it fits, else the largest whole size down to `minFontSize` (none while the
 * input has not been laid out yet, or without a `minFontSize`). The input's own size is
 * read once, before any fitted size is put on it; its family again when web fonts load.
 */
export function useFittedFontSize(element: RefObject<HTMLElement | null>, text: string, minFontSize: number | undefined): number | undefined {
  const measure = useTextMeasurer();
  const fontsVersion = useFontsVersion();
  const baseSize = useRef<number | null>(null);
  const [font, setFont] = useState<MeasureFont | null>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const input = element.current;
    if (minFontSize === undefined || !input || typeof getComputedStyle === 'undefined') return;
    const computed = getComputedStyle(input);
    baseSize.current ??= parseFloat(computed.fontSize);
    const spacing = parseFloat(computed.letterSpacing);
    if (!Number.isFinite(baseSize.current)) return;
    setFont({ family: computed.fontFamily || 'sans-serif', weight: computed.fontWeight || '400', size: baseSize.current, letterSpacing: Number.isFinite(spacing) ? spacing : 0 });
  }, [element, minFontSize, fontsVersion]);

  useLayoutEffect(() => {
    const input = element.current;
    if (minFontSize === undefined || !input) return;
    const read = () => {
      const computed = getComputedStyle(input);
      setWidth(input.clientWidth - (parseFloat(computed.paddingLeft) || 0) - (parseFloat(computed.paddingRight) || 0));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(input);
    return () => observer.disconnect();
  }, [element, minFontSize]);

  return useMemo(() => {
    if (minFontSize === undefined || !font || width <= 0) return undefined;
    return calculateFontSize({ text, maxWidth: width, font, minFontSize, maxFontSize: Infinity, stepGranularity: 1 }, measure).fontSize;
    // fontsVersion: the same text measures otherwise once the real font is in
  }, [text, width, font, minFontSize, measure, fontsVersion]);
}
