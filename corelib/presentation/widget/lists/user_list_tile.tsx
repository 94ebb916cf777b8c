import type { ReactNode } from 'react';
import { toCssColor } from '../../../app/app_theme/hex_color.ts';
import { assetUrl } from '../../../assets/asset_registry.ts';
import type { ConfirmationStatus } from '../../../domain/enums/confirmation_status.ts';
import { CustomSkeleton } from '../../../packages/skeleton/custom_skeleton.tsx';
import { useScale } from '../../../packages/screen_scale/scale_context.ts';
import { tr } from '../../../platform/translations.ts';
import type { TextDirection } from '../text_direction.ts';
import { ThemeColor } from '../theme_color.ts';
import { TagChip } from './tag_chip.tsx';
import './tiles.css';

export interface UserListTileProps {
  /** Shown in the circular picture. */
  avatar: ReactNode;
  /** One of `title` and `titleWidget` is given; the view wins. */
  title?: string;
  titleWidget?: ReactNode;
  subtitle: string;
  subtitleDirection?: TextDirection;
  onMore?: () => void;
  /** Shown as a tag at the end. */
  status?: ConfirmationStatus;
  /** A border, with gaps inside it at both sides. */
  bordered?: boolean;
  /** Before the more button. */
  trailing?: ReactNode;
}

const moreIcon = `url("${assetUrl('assets/icons/round-more-vert.svg') ?? ''}")`;
const MORE_ICON = { maskImage: moreIcon, WebkitMaskImage: moreIcon };

/** A person: avatar, name, a second line, and optionally more actions and a status tag. */
export function UserListTile({ avatar, title, titleWidget, subtitle, subtitleDirection, onMore, status, bordered = false, trailing }: UserListTileProps) {
  const { w, h, r } = useScale();
  return (
    <div
      data-user-tile=""
      className="user-list-tile"
      style={{
        paddingTop: h(12),
        paddingBottom: h(12),
        // the gaps inside the border
        paddingInline: bordered ? w(12) : 0,
        borderRadius: r(12),
        boxShadow: bordered ? `inset 0 0 0 1px ${ThemeColor.neutral(2).css}` : undefined,
      }}
    >
      {CustomSkeleton.leaf(
        <span data-avatar="" className="user-list-tile-avatar" style={{ width: w(48), height: w(48), marginInlineEnd: w(12) }}>
          {avatar}
        </span>,
      )}
      <div className="user-list-tile-texts">
        {titleWidget ?? <span className="user-list-tile-title">{title}</span>}
        <span dir={subtitleDirection} className="user-list-tile-subtitle" data-testid="user-tile-subtitle" style={{ marginTop: h(4) }}>
          {subtitle}
        </span>
      </div>
      {trailing}
      {onMore ? (
        // one button and one painted box: long lists draw a row of these a frame
        <button type="button" aria-label={tr('More')} data-more="" className="user-list-tile-more" style={{ width: w(36), height: w(36) }} onClick={onMore}>
          <span className="user-list-tile-more-icon" style={{ width: w(20), height: w(20), ...MORE_ICON }} />
        </button>
      ) : null}
      {status ? (
        <TagChip text={status.localizedName} textColor={toCssColor(status.labelColor)} backgroundColor={toCssColor(status.backgroundColor)} radius={8} fontSize={14} />
      ) : null}
    </div>
  );
}
