import type { ReactElement, ReactNode } from 'react';

/** Marks inside a skeleton (`CustomSkeletonizer`). Neither adds a box of its own. */
export const CustomSkeleton = {
  /** Draws the child as one single block while a skeleton is on above it. */
  leaf(child: ReactNode): ReactElement {
    return (
      <span data-skeleton-leaf="" style={{ display: 'contents' }}>
        {child}
      </span>
    );
  },

  /** Draws the child as itself even while a skeleton is on above it. */
  ignore(child: ReactNode): ReactElement {
    return (
      <span data-skeleton-ignore="" style={{ display: 'contents' }}>
        {child}
      </span>
    );
  },
};
