import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { ColorValue } from '../../presentation/widget/theme_color.ts';
import { BorderType } from './border_type.ts';
import { allInsets, DashedPainter, ZERO_INSETS, type EdgeInsets, type StrokeCap } from './dashed_painter.tsx';
import { useElementSize } from './use_element_size.ts';

export interface DottedBorderProps {
  children?: ReactNode;
  color?: ColorValue;
  strokeWidth?: number;
  dashPattern?: readonly number[];
  borderType?: BorderType;
  radius?: number;
  strokeCap?: StrokeCap;
  /** Between the border and the child. */
  padding?: EdgeInsets;
  /** Of the border within the view. */
  borderPadding?: EdgeInsets;
  /** Loose: the child keeps its own size; expand: it fills the border's box. */
  stackFit?: 'loose' | 'expand';
  style?: CSSProperties;
}

/** A dashed outline drawn over a child. The outline takes no touches: they reach the child. */
export function DottedBorder({
  children,
  color = 'black',
  strokeWidth = 1,
  dashPattern = [3, 1],
  borderType = BorderType.Rect,
  radius = 0,
  strokeCap = 'butt',
  padding = allInsets(2),
  borderPadding = ZERO_INSETS,
  stackFit = 'loose',
  style,
}: DottedBorderProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(box);
  const painter = new DashedPainter({ strokeWidth, dashPattern, color, borderType, radius, strokeCap, padding: borderPadding });
  return (
    <div ref={box} data-testid="dotted-border" style={{ position: 'relative', display: stackFit === 'expand' ? 'block' : 'inline-block', ...style }}>
      <div
        style={{
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          height: stackFit === 'expand' ? '100%' : undefined,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </div>
      <svg
        data-testid="dotted-border-outline"
        aria-hidden="true"
        width={width}
        height={height}
        style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
      >
        {painter.paint(width, height)}
      </svg>
    </div>
  );
}
