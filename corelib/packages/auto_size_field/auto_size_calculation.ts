import type { MeasureFont, TextMeasurer } from './text_measure.ts';

export interface FitQuery {
  /** The field's text. */
  text: string;
  prefixText?: string;
  suffixText?: string;
  /** The width the parent offers, in pixels. */
  maxWidth: number;
  /** The decoration's left plus right content padding, when it has one. */
  horizontalPadding?: number;
  /** The style's font: its size is the largest tried. */
  font: MeasureFont;
  minFontSize: number;
  maxFontSize: number;
  stepGranularity: number;
  /** The user's text scale. */
  textScale?: number;
}

/** The text measured for a size: the text with a trailing space, then prefix and suffix. */
export function measuredText(text: string, prefixText = '', suffixText = ''): string {
  let measured = '';
  if (text !== '') {
    measured = text.replaceAll('\n', ' \n');
    if (!measured.endsWith('\n') && !measured.endsWith(' ')) measured += ' ';
  }
  // One line: a line break lays out as a space.
  return `${measured}${prefixText}${suffixText}`.replaceAll('\n', ' ');
}

/** Whether the text fits on one line at `scale` times the style's size. */
function fitsAt(query: FitQuery, scale: number, measure: TextMeasurer): boolean {
  const padding = query.horizontalPadding ?? 0;
  const available = query.maxWidth - padding;
  const laidOut = Math.min(measure(measuredText(query.text, query.prefixText, query.suffixText), { ...query.font, size: query.font.size * scale }), Math.max(0, available));
  return laidOut + padding < available;
}

/**
 * The font size of an auto-size field: the style's size when the text fits at it, else
 * the largest whole step that fits, else the smallest step (and the text overflows).
 */
export function calculateFontSize(query: FitQuery, measure: TextMeasurer): { fontSize: number; fits: boolean } {
  const userScale = query.textScale ?? 1;
  const base = query.font.size;
  const preferred = Math.min(Math.max(base, query.minFontSize), query.maxFontSize);
  if (fitsAt(query, (preferred * userScale) / base, measure)) return { fontSize: preferred * userScale, fits: true };
  const step = query.stepGranularity;
  let left = Math.floor(query.minFontSize / step);
  let right = Math.ceil(preferred / step);
  let lastFits = false;
  while (left <= right) {
    const mid = Math.trunc(left + (right - left) / 2);
    if (fitsAt(query, (mid * step * userScale) / base, measure)) {
      left = mid + 1;
      lastFits = true;
    } else {
      right = mid - 1;
    }
  }
  if (!lastFits) right += 1;
  return { fontSize: right * step * userScale, fits: lastFits };
}
