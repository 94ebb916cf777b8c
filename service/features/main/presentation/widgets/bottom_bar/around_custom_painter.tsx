import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type ColorValue } from 'corelib/presentation/widget/theme_color.ts';
import type { CircularNotchedAndCorneredRectangleClipper, Size } from './circular_notched_and_cornered_rectangle_clipper.ts';

export interface BoxShadow {
  readonly color: ColorValue;
  readonly offset: { readonly x: number; readonly y: number };
  readonly blurRadius: number;
}

export interface AroundCustomPainterProps {
  /** Makes the clipper for the size the child takes (it changes with the window). */
  clipper: (size: Size) => CircularNotchedAndCorneredRectangleClipper;
  shadow: BoxShadow;
  borderWidth: number;
  /** A transparent one draws no border. */
  borderColor: ColorValue;
  child: ReactNode;
}

/** A blur radius as the standard deviation of the blur that draws it. */
function blurSigma(radius: number): number {
  return radius > 0 ? radius * 0.57735 + 0.5 : 0;
}

function useBoxSize(): [React.RefObject<HTMLDivElement | null>, Size] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      setSize((old) => (old.width === box.width && old.height === box.height ? old : { width: box.width, height: box.height }));
    };
    measure();
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(measure);
      observer.observe(element);
      return () => observer.disconnect();
    }
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return [ref, size];
}

/**
 * Draws the child clipped to the clipper's outline, with the outline's shadow (shifted by
 * the shadow's offset, blurred) and, when it has a colour, its border. The outline is
 * computed again whenever the child's size changes.
 */
export function AroundCustomPainter({ clipper, shadow, borderWidth, borderColor, child }: AroundCustomPainterProps) {
  const [ref, size] = useBoxSize();
  const outline = size.height > 0 ? clipper(size).getClip(size) : null;
  const shadowColor = cssColor(shadow.color);
  return (
    <div ref={ref} data-testid="around-custom-painter" style={{ position: 'relative' }}>
      {outline ? (
        <svg
          aria-hidden="true"
          width={size.width}
          height={size.height}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
        >
          {shadowColor !== 'transparent' ? (
            <path
              data-testid="bar-shadow"
              d={outline}
              fill={shadowColor}
              transform={`translate(${shadow.offset.x} ${shadow.offset.y})`}
              style={{ filter: `blur(${blurSigma(shadow.blurRadius)}px)` }}
            />
          ) : null}
          {cssColor(borderColor) !== 'transparent' ? (
            <path data-testid="bar-border" d={outline} fill="none" stroke={cssColor(borderColor)} strokeWidth={borderWidth} />
          ) : null}
        </svg>
      ) : null}
      <div data-testid="bar-clip" data-outline={outline ?? ''} style={{ position: 'relative', clipPath: outline ? `path('${outline}')` : undefined }}>
        {child}
      </div>
    </div>
  );
}
