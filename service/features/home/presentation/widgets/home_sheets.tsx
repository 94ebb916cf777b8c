/*
 * Supplies the two bottom sheets of a first visit, a welcome and an introduction video, behind the
 * interface that the home controller expects. Each method opens its sheet and waits until that
 * sheet's promise settles. The welcome sheet reports back through the navigator: its buttons go
 * back with a marker value, which the method turns into a boolean. The video sheet has no result.
 * Its address comes from a build setting that is registered when this module loads.
 */
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { buildSetting, defineBuildSetting } from 'corelib/app/app_configs/build_settings.ts';
import { resolveServiceAddress } from 'corelib/app/app_configs/outside_addresses.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr, trParams } from 'corelib/platform/translations.ts';
import { CustomContainedButton } from 'corelib/presentation/widget/buttons/custom_contained_button.tsx';
import { CustomOutlinedButton } from 'corelib/presentation/widget/buttons/custom_outlined_button.tsx';
import { CustomTextButton } from 'corelib/presentation/widget/buttons/custom_text_button.tsx';
import { ImagePlaceHolderType } from 'corelib/packages/skeleton/image_place_holder_type.ts';
import { CustomImageView } from 'corelib/presentation/widget/media/custom_image_view.tsx';
import { CustomVideoPlayer } from 'corelib/presentation/widget/media/custom_video_player.tsx';
import { CustomBottomSheet } from 'corelib/presentation/widget/sheets/custom_bottom_sheet.tsx';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import type { HomePersonalInfo } from '../../domain/entities/home_configuration.ts';
import type { HomeSheets } from '../logic/home_controller.ts';

// Runs on import, so the setting's name is tied to its environment variable before introVideoUrl
// first reads it.
defineBuildSetting('introVideoUrl', 'VITE_INTRO_VIDEO_URL');

/** The address of the introduction video, from the build settings. */
export function introVideoUrl(): string {
  // Read on each call, not once at import; the video sheet calls it while rendering.
  return resolveServiceAddress(buildSetting('introVideoUrl'));
}

/**
 * The result that links the welcome sheet's buttons to appHomeSheets.welcome; both sides must use
 * this same value.
 */
const PRESSED = 'pressed';

/**
 * Both buttons go back with PRESSED, so "Close" counts as an answer just like the start button.
 * The picture address falls back to an empty string when there is no personal info, with the user
 * placeholder type set for the image.
 */
function WelcomeSheet({ personalInfo }: { personalInfo: HomePersonalInfo | null }) {
  const { w, h } = useScale();
  // In this sheet the fallback name is the word itself, not looked up.
  const name = personalInfo?.fullName || 'user';
  return (
    <div data-testid="welcome-sheet">
      <CustomBottomSheet
        child={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: `0 ${w(24)}px` }}>
            <CustomImageView url={personalInfo?.profilePicture ?? ''} width={w(80)} height={w(80)} radius={100} fit="cover" placeholderType={ImagePlaceHolderType.user} />
            <div style={{ height: h(16) }} />
            <div style={themeTextStyle('titleLarge')}>{trParams('Dear @name', { name })}</div>
            <div style={{ height: h(4) }} />
            <div style={{ ...themeTextStyle('labelSmall'), color: 'var(--c-text-secondary, #6b6b80)' }}>{tr('Welcome to Kelvor')}</div>
            <div style={{ height: h(24) }} />
            <div style={themeTextStyle('bodyMedium')}>{tr('You can confidently manage your service fleet through Kelvor in the best possible way. In a few simple steps we will be by your side')}</div>
          </div>
        }
        primaryAction={<CustomContainedButton.primary title={tr('StartButton')} onPressed={() => void AppNavigator.goBack(PRESSED)} fullWidth />}
        secondaryAction={<CustomTextButton.inherit title={tr('Close')} onPressed={() => void AppNavigator.goBack(PRESSED)} fullWidth />}
      />
    </div>
  );
}

/**
 * Its button goes back without a value, because introductionVideo ignores whatever the sheet
 * returns.
 */
function IntroductionVideoSheet() {
  const { w, h } = useScale();
  return (
    <div data-testid="intro-video-sheet">
      <CustomBottomSheet
        child={
          <div style={{ padding: `0 ${w(24)}px`, textAlign: 'center' }}>
            <div style={themeTextStyle('bodyMedium')}>{tr('The following video is a short description of Kelvor. Please see to get familiar with Kelvor services')}</div>
            <div style={{ height: h(24) }} />
            <CustomVideoPlayer url={introVideoUrl()} aspectRatio={16 / 9} radius={12} />
          </div>
        }
        secondaryAction={<CustomOutlinedButton.inherit title={tr('Close')} onPressed={() => void AppNavigator.goBack()} />}
      />
    </div>
  );
}

/** The first visit's sheets on top of whatever is shown. */
export const appHomeSheets: HomeSheets = {
  // True only when one of the sheet's buttons closed it; any other result, such as undefined,
  // gives false. A failure while opening the sheet rejects this promise instead of giving false.
  async welcome(personalInfo) {
    return (await showBottomSheet<string>(<WelcomeSheet personalInfo={personalInfo} />, { isScrollControlled: true })) === PRESSED;
  },
  async introductionVideo() {
    // Awaited so that a caller can continue after the sheet has closed; the result is dropped.
    await showBottomSheet(<IntroductionVideoSheet />, { isScrollControlled: true });
  },
};
