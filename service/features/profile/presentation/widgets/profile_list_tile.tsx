import type { CSSProperties, ReactNode } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import './profile_widgets.css';

export interface ProfileListTileProps {
  /** Without it the row takes no taps. */
  onTap?: (() => void) | null;
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  /** A fixed height in logical pixels, already scaled; the content's own height when absent. */
  height?: number;
  minHeight?: number;
  testId?: string;
}

/** The row of the profile's cards: leading, the title over the subtitle, trailing; the whole row is the tap area. */
export function ProfileListTile({ onTap = null, leading = null, title, subtitle = null, trailing = null, height, minHeight, testId }: ProfileListTileProps) {
  const { w, h } = useScale();
  const style: CSSProperties = { padding: `${h(12)}px ${w(14)}px`, height, minHeight };
  const content = (
    <>
      {leading}
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'stretch' }}>
        {title}
        {subtitle !== null && subtitle !== undefined ? (
          <>
            <div style={{ height: h(7) }} />
            {subtitle}
          </>
        ) : null}
      </div>
      {trailing}
    </>
  );
  return onTap ? (
    <button type="button" className="profile-list-tile" data-testid={testId} style={style} onClick={() => onTap()}>
      {content}
    </button>
  ) : (
    <div className="profile-list-tile" data-testid={testId} style={style}>
      {content}
    </div>
  );
}
