/*
 * Draws a straight dashed line as a flex row or column of small spans. The usable length is the
 * given one when finite, otherwise the container's measured width or height, which feeds the
 * counting function. The counts then decide how many spans are rendered, alternating from a dash.
 * A new measurement sets state in the size hook, so the line is recounted when its container is
 * resized.
 */
import { useRef, type CSSProperties } from 'react';
import { cssColor, type ColorValue } from '../../presentation/widget/theme_color.ts';
import { useElementSize } from './use_element_size.ts';

export type LineAxis = 'horizontal' | 'vertical';
export type WrapAlignment = 'start' | 'end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';

export interface DottedLineProps {
  direction?: LineAxis;
  alignment?: WrapAlignment;
  /** In logical pixels; infinity runs across all the length the parent allows. */
  lineLength?: number;
  lineThickness?: number;
  dashLength?: number;
  dashColor?: ColorValue | null;
  dashRadius?: number;
  dashGapLength?: number;
  dashGapColor?: ColorValue | null;
  dashGapRadius?: number;
}

/**
 * How many dashes and gaps fit in `length`: a gap after every whole dash-and-gap period,
 * and one dash more when the rest still holds a whole dash.
 */
export function calculateDashAndDashGapCount(length: number, dashLength: number, dashGapLength: number): { dashCount: number; dashGapCount: number } {
  const period = dashLength + dashGapLength;
  // Negated comparisons also catch NaN. An unmeasured container has length 0 and gets no pieces,
  // and an infinite length could never be counted.
  if (!(length > 0) || !(period > 0) || !Number.isFinite(length)) return { dashCount: 0, dashGapCount: 0 };
  const dashGapCount = Math.floor(length / period);
  // With dash 4 and gap 4, length 20 gives 2 gaps and, as the remainder 4 holds a dash, 3 dashes;
  // length 18 leaves 2 and gives 2 of both.
  const dashCount = dashGapCount + (length % period >= dashLength ? 1 : 0);
  return { dashCount, dashGapCount };
}

const JUSTIFY: Record<WrapAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  'space-between': 'space-between',
  'space-around': 'space-around',
  'space-evenly': 'space-evenly',
};

/** A dashed straight line made of small boxes, dashes on the even places and gaps on the odd. */
export function DottedLine({
  direction = 'horizontal',
  alignment = 'center',
  lineLength = Infinity,
  lineThickness = 1,
  dashLength = 4,
  dashColor = null,
  dashRadius = 0,
  dashGapLength = 4,
  dashGapColor = null,
  dashGapRadius = 0,
}: DottedLineProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box);
  const horizontal = direction === 'horizontal';
  const finite = Number.isFinite(lineLength);
  // Before the first measurement the size is 0, so an unbounded line starts empty and fills once
  // the layout effect has read the box.
  const usable = finite ? lineLength : horizontal ? size.width : size.height;
  const { dashCount, dashGapCount } = calculateDashAndDashGapCount(usable, dashLength, dashGapLength);
  const piece = (index: number) => {
    const isDash = index % 2 === 0;
    const length = isDash ? dashLength : dashGapLength;
    return (
      <span
        key={index}
        data-dash={isDash ? 'dash' : 'gap'}
        style={{
          display: 'block',
          flex: 'none',
          width: horizontal ? length : lineThickness,
          height: horizontal ? lineThickness : length,
          backgroundColor: cssColor(isDash ? dashColor : dashGapColor) ?? 'transparent',
          borderRadius: isDash ? dashRadius : dashGapRadius,
        }}
      />
    );
  };
  // Pieces must stay rigid and the box clipped: one that does not fit wraps beside the line and is
  // hidden instead of shrinking the others.
  return (
    <div
      ref={box}
      data-testid="dotted-line"
      aria-hidden="true"
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        flexWrap: 'wrap',
        justifyContent: JUSTIFY[alignment],
        overflow: 'hidden',
        width: horizontal ? (finite ? lineLength : '100%') : lineThickness,
        height: horizontal ? lineThickness : finite ? lineLength : '100%',
      }}
    >
      {Array.from({ length: dashCount + dashGapCount }, (_, index) => piece(index))}
    </div>
  );
}
