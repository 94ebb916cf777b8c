import type { ReactNode } from 'react';
import { CustomSkeleton } from '../../../packages/skeleton/custom_skeleton.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { ThemeColor } from '../theme_color.ts';
import { InkArea } from './ink_area.tsx';

export interface AppbarActionProps {
  icon: ReactNode;
  /** Without it the action is drawn at half opacity and does nothing. */
  onTap?: (() => void) | null;
  /** Draws a red dot over the icon. */
  hasBadge?: boolean;
  /** Accessible name of the action. */
  label?: string;
}

/** A square action of the app bar. */
export function AppbarAction({ icon, onTap, hasBadge = false, label }: AppbarActionProps) {
  const { w, h } = useScale();
  return (
    <InkArea onTap={onTap} radius={8} label={label}>
      <span
        data-appbar-action=""
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: h(40),
          height: h(40),
          opacity: onTap ? 1 : 0.5,
        }}
      >
        {icon}
        {hasBadge
          ? CustomSkeleton.ignore(
              <span
                data-badge=""
                style={{
                  position: 'absolute',
                  insetInlineStart: w(10),
                  top: h(8),
                  width: w(6),
                  height: w(6),
                  borderRadius: '50%',
                  backgroundColor: ThemeColor.of('red', 6).css,
                }}
              />,
            )
          : null}
      </span>
    </InkArea>
  );
}
