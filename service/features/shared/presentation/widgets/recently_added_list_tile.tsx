import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { UserListTile } from 'corelib/presentation/widget/lists/user_list_tile.tsx';

export interface RecentlyAddedListTileProps {
  phoneNumber: string;
  nationalCode: string;
  /** The insertion's size factor, 0 (collapsed) to 1 (in place), as the animated list hands it out. */
  animation: number;
  /** Asset key of the avatar's icon. */
  icon: string;
}

/** A person just added by inquiry: grows into place, with the number and the national code. */
export function RecentlyAddedListTile({ phoneNumber, nationalCode, animation, icon }: RecentlyAddedListTileProps) {
  const { w } = useScale();
  const factor = Math.min(1, Math.max(0, animation));
  return (
    // a grid row of `factor` fractions of a one-row track: the row shows that share of its height
    <div data-testid="recently-added" data-size-factor={factor} style={{ display: 'grid', gridTemplateRows: `${factor}fr`, transition: 'none' }}>
      <div style={{ overflow: 'hidden', minHeight: 0 }}>
        <UserListTile
          avatar={
            <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', background: ThemeColor.of('primary', 1).css }}>
              <SvgManager path={icon} width={w(24)} height={w(24)} color={ThemeColor.named('accent')} />
            </span>
          }
          titleWidget={
            <span style={{ display: 'inline-flex', alignItems: 'center' }}>
              <span style={{ display: 'inline-flex', transform: 'scaleX(-1)' }}>
                <SvgManager path="assets/icons/phone.svg" width={w(20)} height={w(20)} color={ThemeColor.named('text')} />
              </span>
              <span style={{ width: w(4) }} />
              <span dir="ltr" style={themeTextStyle('titleSmall')}>
                {phoneNumber}
              </span>
            </span>
          }
          subtitle={`${tr('National code')}: ${nationalCode}`}
        />
      </div>
    </div>
  );
}
