import type { ReactElement, ReactNode } from 'react';
import { useTextDirection } from '../../presentation/widget/text_direction.ts';
import './skeleton.css';

function Skeletonizer({ enabled, children }: { enabled: boolean; children?: ReactNode }) {
  const direction = useTextDirection();
  // The wrapper has no box of its own: with the skeleton off the child lays out and
  // reacts as without it, and switching keeps the child's state.
  return (
    <span
      data-skeleton={enabled ? 'on' : 'off'}
      data-skeleton-dir={direction}
      aria-busy={enabled || undefined}
      inert={enabled}
      style={{ display: 'contents' }}
    >
      {children}
    </span>
  );
}

/**
 * The skeleton placeholder of lists and detail screens: while `enabled`, the child (drawn
 * with sample data) shows as grey shapes under a moving shimmer and takes no input.
 */
export const CustomSkeletonizer = {
  skeletonWidget(child: ReactNode, enabled: boolean): ReactElement {
    return <Skeletonizer enabled={enabled}>{child}</Skeletonizer>;
  },
};
