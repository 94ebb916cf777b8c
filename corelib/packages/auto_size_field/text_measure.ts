import { createContext, useContext, useEffect, useState } from 'react';

/** The font a text is measured in: the CSS family and weight, the size in pixels. */
export interface MeasureFont {
  family: string;
  weight: string;
  size: number;
  letterSpacing?: number;
}

/** The width in pixels of one line of `text` in `font`. */
export type TextMeasurer = (text: string, font: MeasureFont) => number;

let canvasContext: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null = null;

function context(): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null {
  if (canvasContext) return canvasContext;
  if (typeof OffscreenCanvas !== 'undefined') canvasContext = new OffscreenCanvas(1, 1).getContext('2d');
  else if (typeof document !== 'undefined') canvasContext = document.createElement('canvas').getContext('2d');
  return canvasContext;
}

/** Measures with a canvas, in the browser's fonts as loaded so far. */
export const canvasTextMeasurer: TextMeasurer = (text, font) => {
  const ctx = context();
  if (!ctx) return 0;
  ctx.font = `${font.weight} ${font.size}px ${font.family}`;
  const spacing = (font.letterSpacing ?? 0) * [...text].length;
  return ctx.measureText(text).width + spacing;
};

/** The measurer of the views below; the canvas one unless a test gives its own. */
export const TextMeasureContext = createContext<TextMeasurer>(canvasTextMeasurer);

export function useTextMeasurer(): TextMeasurer {
  return useContext(TextMeasureContext);
}

/**
 * A number that grows each time the document's web fonts finish loading, so that texts
 * measured in a fallback font are measured again in the real one.
 */
export function useFontsVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    if (!fonts) return;
    let live = true;
    const bump = () => {
      if (live) setVersion((v) => v + 1);
    };
    fonts.addEventListener?.('loadingdone', bump);
    void fonts.ready?.then(bump);
    return () => {
      live = false;
      fonts.removeEventListener?.('loadingdone', bump);
    };
  }, []);
  return version;
}
