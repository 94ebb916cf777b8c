/*
 * Renders the profile tab from one controller that the header, the failure block and the menu all
 * share. The screen reads the loading flag and the load failure during its render, so a change to
 * the flag draws it again. Header and menu are in the tree in every state; the loading flag is
 * passed to the skeleton wrapper around them, and only the failure block comes and goes. Menu taps
 * and the retry go straight back to the controller, so no navigation or loading logic lives here.
 */
import { observer } from 'mobx-react-lite';
import { CustomSkeletonizer } from 'corelib/packages/skeleton/custom_skeletonizer.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { EmptyEntityWidget } from '../../../shared/index.ts';
import { MyProfileController } from '../logic/my_profile_controller.ts';
import { ProfileCardWidget } from '../widgets/profile_card_widget.tsx';
import { ProfileHeaderWidget } from '../widgets/profile_header_widget.tsx';
import { ProfileMenuListTile } from '../widgets/profile_menu_list_tile.tsx';

/**
 * The name must match a file in the profile icon folder, since nothing here checks it: 'user'
 * gives assets/icons/profile/user.svg.
 */
const icon = (name: string) => `assets/icons/profile/${name}.svg`;

/**
 * Needs no observer of its own, because it reads no controller state while rendering and touches
 * the controller only inside tap callbacks.
 */
function ProfileMenu({ controller }: { controller: MyProfileController }) {
  const { h } = useScale();
  // Keys have to be unique only among siblings, so the company card and its single row can both
  // use "company". The logout card passes no heading and gives its row the error colour, which
  // tints icon, title and arrow together.
  const cards = [
    <ProfileCardWidget
      key="account"
      testId="profile-card-account"
      heading={tr('Account')}
      rows={[
        <ProfileMenuListTile key="personal" testId="profile-menu-personal" title={tr('Individual info')} icon={icon('user')} onTap={() => controller.openPersonalInfo()} />,
        <ProfileMenuListTile key="payment" testId="profile-menu-payment" title={tr('Financial')} icon={icon('payment')} onTap={() => void controller.openPaymentInfo()} />,
        <ProfileMenuListTile key="contact" testId="profile-menu-contact" title={tr('Contact info')} icon={icon('call')} onTap={() => controller.openContactInfo()} />,
      ]}
    />,
    <ProfileCardWidget
      key="company"
      testId="profile-card-company"
      heading={tr('Company')}
      rows={[<ProfileMenuListTile key="company" testId="profile-menu-company" title={tr('Company Info')} icon={icon('company')} onTap={() => controller.openCompanyInfo()} />]}
    />,
    <ProfileCardWidget
      key="about"
      testId="profile-card-about"
      heading={tr('About us')}
      rows={[
        <ProfileMenuListTile key="about" testId="profile-menu-about" title={tr('About Kelvor')} icon={icon('kelvor_logo')} onTap={() => controller.openSitePage('aboutUs')} />,
        <ProfileMenuListTile key="support" testId="profile-menu-support" title={tr('Online Support')} icon={icon('online_support')} onTap={() => controller.openSupport()} />,
        <ProfileMenuListTile key="rules" testId="profile-menu-rules" title={tr('Terms and Conditions')} icon={icon('terms')} onTap={() => controller.openSitePage('rules')} />,
        <ProfileMenuListTile key="privacy" testId="profile-menu-privacy" title={tr('Privacy')} icon={icon('privacy')} onTap={() => controller.openSitePage('privacy')} />,
      ]}
    />,
    <ProfileCardWidget
      key="logout"
      testId="profile-card-logout"
      rows={[<ProfileMenuListTile key="logout" testId="profile-menu-logout" title={tr('Logout')} icon={icon('logout')} color={ThemeColor.named('error')} onTap={() => controller.showLogoutSheet()} />]}
    />,
  ];
  // The gap falls only between cards, three gaps for four cards; the outer margins belong to the
  // screen.
  return <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>{cards}</div>;
}

/**
 * The fourth tab: the header under the status bar and the menu, as a skeleton until the
 * profile arrives. A profile that could not be loaded says so with "Try again"; the menu
 * stays usable under it.
 */
export const MyProfileScreen = observer(function MyProfileScreen() {
  const controller = useController(MyProfileController);
  const { w, h } = useScale();
  // The flag is a box, and calling get() during this render is what subscribes the screen to it.
  const loading = controller.isLoading.get();
  // Null means no failure. 'internet' selects the connection message and every other value the
  // server message. The block also requires loading to be false, so a failure still set during a
  // retry stays hidden.
  const failure = controller.loadFailure;
  // The screen's own app bar and top inset are switched off because the header draws its bar
  // itself and pads it below the status bar.
  return (
    <BaseScreen
      appbarTitle={null}
      safeAreaTop={false}
      onAppbarBackPressed={null}
      body={
        <div data-testid="tab-profile" data-loading={loading ? 'true' : 'false'} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>
          {CustomSkeletonizer.skeletonWidget(
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <ProfileHeaderWidget controller={controller} />
              {failure !== null && !loading ? (
                <div data-testid="profile-load-failure" style={{ display: 'flex', justifyContent: 'center', paddingTop: h(24) }}>
                  <EmptyEntityWidget
                    title={tr(failure === 'internet' ? 'Internet connection error' : 'Server error')}
                    buttonTitle={tr('Try again')}
                    onButtonPressed={() => controller.retryProfile()}
                  />
                </div>
              ) : null}
              <div style={{ margin: `${h(32)}px ${w(24)}px` }}>
                <ProfileMenu controller={controller} />
                <div style={{ height: h(24) }} />
              </div>
            </div>,
            loading,
          )}
        </div>
      }
    />
  );
});
