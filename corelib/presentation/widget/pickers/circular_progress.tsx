/*
 * Draws a busy indicator, with no progress value, as one SVG circle whose dash pattern leaves a
 * single arc visible.
 */
import { cssColor, type ColorValue } from '../theme_color.ts';
import './circular_progress.css';

/** A spinning arc of `size` with a stroke of `strokeWidth`, both in logical pixels. */
export function CircularProgress({ size, strokeWidth, color }: { size: number; strokeWidth: number; color?: ColorValue }) {
  // The stroke lies half on each side of the radius: size 24 and stroke 2 give 11, so the outer
  // edge just touches 12.
  const radius = Math.max(0, (size - strokeWidth) / 2);
  // For radius 11 this is about 69.1: a dash of 20.7, then a gap of a full turn, so no second dash
  // appears.
  const circumference = 2 * Math.PI * radius;
  return (
    <svg role="progressbar" aria-busy="true" className="circular-progress" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.3} ${circumference}`}
        style={{ stroke: cssColor(color) ?? 'var(--c-primary-7)' }}
      />
    </svg>
  );
}
