/*
 * Turns a label and optional values into the slots of the general list tile. It passes no tap
 * handler, so the tile renders as a plain block instead of a button.
 */
import type { ReactNode } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { ProfileListTile } from './profile_list_tile.tsx';

export interface ProfileInfoListTileProps {
  label: string;
  /** Shown under the label. */
  value?: string | null;
  trailingText?: string | null;
  /** Takes the place of the trailing text. */
  trailing?: ReactNode;
  testId?: string;
}

/** A read-only row of an information screen: the label, and its value under it or at the end. */
export function ProfileInfoListTile({ label, value = null, trailingText = null, trailing = null, testId }: ProfileInfoListTileProps) {
  const { w, h } = useScale();
  // An empty string counts as a value: it takes the subtitle slot and lifts the fixed height.
  const hasValue = value !== null;
  // Only null or undefined falls back to the trailing text, so a control wins when both are given.
  const end =
    trailing ??
    (trailingText !== null ? (
      <span className="profile-one-line" data-testid="profile-info-trailing" style={{ ...themeTextStyle('labelMedium'), maxWidth: '60%', marginInlineStart: w(8) }}>
        {trailingText}
      </span>
    ) : null);
  // Without a value the row is exactly h(53) high; with one, h(53) is just the minimum, so a long
  // value can wrap and push the row taller.
  return (
    <ProfileListTile
      testId={testId}
      height={hasValue ? undefined : h(53)}
      minHeight={h(53)}
      title={
        <span className="profile-one-line" style={{ ...themeTextStyle('labelMedium'), color: ThemeColor.named('text-secondary').css }}>
          {label}
        </span>
      }
      subtitle={hasValue ? <span data-testid="profile-info-value" style={themeTextStyle('labelMedium')}>{value}</span> : null}
      trailing={end}
    />
  );
}
