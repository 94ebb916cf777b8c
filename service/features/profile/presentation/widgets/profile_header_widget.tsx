/*
 * Draws a gradient band with the tab title and lets the round picture hang half out of its lower
 * edge, with the names beneath. The personal data is read from the controller inside an observer,
 * so the texts and the picture fill in when the profile arrives. The picture is a separate
 * component that depends only on a URL, which lets it be used without the controller.
 */
import { observer } from 'mobx-react-lite';
import { ImagePlaceHolderType } from 'corelib/packages/skeleton/image_place_holder_type.ts';
import { useMediaQuery } from 'corelib/packages/screen_scale/media_query.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { CustomAppbar } from 'corelib/presentation/widget/appbar/custom_appbar.tsx';
import { CustomImageView } from 'corelib/presentation/widget/media/custom_image_view.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { MyProfileController } from '../logic/my_profile_controller.ts';

/**
 * In unscaled logical pixels; each use passes it through w, so width, height and radius stay in
 * step.
 */
const PICTURE = 96;

/** The manager's round picture, as the header and the personal information show it. */
export function ProfilePicture({ url }: { url: string | null | undefined }) {
  const { w } = useScale();
  // Null and undefined URLs are both turned into an empty string, and the user placeholder type
  // goes along with it.
  return (
    <div data-testid="profile-picture" style={{ width: w(PICTURE), height: w(PICTURE), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
      <CustomImageView url={url ?? ''} width={w(PICTURE)} height={w(PICTURE)} radius={w(PICTURE) / 2} fit="cover" placeholderType={ImagePlaceHolderType.user} />
    </div>
  );
}

/** The band at the top of the profile tab with the title, the picture, the full name and the user name. */
export const ProfileHeaderWidget = observer(function ProfileHeaderWidget({ controller }: { controller: MyProfileController }) {
  // The band has a fixed height and the status bar inset is padding inside it, so a taller inset
  // moves the app bar down without making the band grow.
  const { w, h } = useScale();
  // the band reaches under the status bar; its app bar starts below it
  const top = useMediaQuery().padding.top;
  // Null until a profile is there; the names then render as empty texts in the same boxes.
  const personal = controller.profileInfo?.individualInfo ?? null;
  // Used twice and must match: the picture is shifted down by it and the band's bottom margin
  // reserves the same space. If w(96) is 96, the picture hangs 48 below the band and the margin is
  // 48, so the full name starts h(8) under the picture.
  const half = w(PICTURE) / 2;
  return (
    <header data-testid="profile-header" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          position: 'relative',
          alignSelf: 'stretch',
          height: h(160),
          marginBottom: half,
          background: `linear-gradient(to bottom, ${ThemeColor.of('primary', 7).css}, ${ThemeColor.of('primary', 5).css})`,
        }}
      >
        <div style={{ paddingTop: top }}>
          <CustomAppbar
            backgroundColor="transparent"
            titleWidget={
              <span className="profile-one-line" style={{ ...themeTextStyle('labelLarge'), color: ThemeColor.named('on-primary').css }}>
                {tr('My Profile')}
              </span>
            }
          />
        </div>
        <div style={{ position: 'absolute', left: '50%', bottom: -half, transform: 'translateX(-50%)' }}>
          <ProfilePicture url={personal?.profileUrl} />
        </div>
      </div>
      <div style={{ height: h(8) }} />
      <div className="profile-one-line" data-testid="profile-full-name" style={{ ...themeTextStyle('titleLarge'), textAlign: 'center', maxWidth: '100%', padding: `0 ${w(24)}px`, boxSizing: 'border-box' }}>
        {personal?.fullName ?? ''}
      </div>
      <div style={{ height: h(2) }} />
      <div className="profile-one-line" data-testid="profile-user-name" style={{ ...themeTextStyle('bodySmall'), color: ThemeColor.neutral(7).css, textAlign: 'center' }}>
        {personal?.userName ?? ''}
      </div>
    </header>
  );
});
