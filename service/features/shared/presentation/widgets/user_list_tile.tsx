import type { ReactNode } from 'react';
import { hsp, wsp } from 'corelib/app/app_extension/num_ext.tsx';
import { CustomSkeleton } from 'corelib/packages/skeleton/custom_skeleton.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';

/**
 * The person row the shared rows are drawn with, as far as they use it: avatar, title (a
 * text or a view), second line, an optional trailing view and border. The kit's full
 * person row takes the same props and takes this one's place.
 */
export interface UserListTileProps {
  avatar: ReactNode;
  title?: string;
  titleWidget?: ReactNode;
  subtitle: string;
  bordered?: boolean;
  trailing?: ReactNode;
}

export function UserListTile({ avatar, title, titleWidget, subtitle, bordered = false, trailing }: UserListTileProps) {
  const { w, h, r } = useScale();
  return (
    <div
      data-user-tile=""
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingTop: h(12),
        paddingBottom: h(12),
        borderRadius: r(12),
        boxShadow: bordered ? `inset 0 0 0 1px ${ThemeColor.neutral(2).css}` : undefined,
      }}
    >
      {bordered ? wsp(12) : null}
      {CustomSkeleton.leaf(
        <span data-avatar="" style={{ display: 'inline-flex', flex: 'none', width: w(48), height: w(48), borderRadius: '50%', overflow: 'hidden' }}>
          {avatar}
        </span>,
      )}
      {wsp(12)}
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
        {titleWidget ?? <span style={themeTextStyle('titleSmall')}>{title}</span>}
        {hsp(4)}
        <span data-testid="user-tile-subtitle" style={{ ...themeTextStyle('bodyMedium'), color: ThemeColor.named('text-secondary').css }}>
          {subtitle}
        </span>
      </div>
      {trailing}
      {bordered ? wsp(12) : null}
    </div>
  );
}
