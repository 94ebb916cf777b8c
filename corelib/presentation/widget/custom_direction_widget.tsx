import type { ReactNode } from 'react';
import { useTextDirection } from './text_direction.ts';

/**
 * Shows a directional icon as drawn (for right-to-left layouts) in a right-to-left layout,
 * and mirrored about its centre in any other. Taps land on the mirrored picture.
 */
export function CustomDirectionWidget({ icon }: { icon: ReactNode }) {
  const direction = useTextDirection();
  return (
    <span
      data-direction={direction}
      style={{ display: 'inline-flex', flex: 'none', transform: direction === 'rtl' ? undefined : 'scaleX(-1)' }}
    >
      {icon}
    </span>
  );
}
