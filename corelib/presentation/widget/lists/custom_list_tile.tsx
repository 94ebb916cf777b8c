import type { ReactNode } from 'react';
import { wsp } from '../../../app/app_extension/num_ext.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';

export interface CustomListTileProps {
  title: ReactNode;
  trailing: ReactNode;
  /** In logical pixels, used unchanged. */
  height: number;
}

/**
 * A padded row of a fixed height: the title filling the free width, then the trailing view.
 * It takes no taps of its own; a caller that needs one puts it inside its own tap area.
 */
export function CustomListTile({ title, trailing, height }: CustomListTileProps) {
  const { w, h, r } = useScale();
  return (
    <div data-list-tile="" style={{ height, boxSizing: 'border-box' }}>
      <div
        style={{ display: 'flex', alignItems: 'center', height: '100%', boxSizing: 'border-box', borderRadius: r(10), padding: `${h(10)}px ${w(12)}px` }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
          {title}
        </div>
        {wsp(12)}
        {trailing}
      </div>
    </div>
  );
}
