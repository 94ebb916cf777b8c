/*
 * Lays out the home tab around one HomeController, which the screen obtains and hands down to the
 * app bar and the sections. The screen itself reads no observable values; the bell does, inside
 * its own observer, so a new unread count redraws the bell without the whole tab. Taps either go
 * through the controller, where it has to decide or refresh something, or straight to the
 * navigator for plain routes.
 */
import { observer } from 'mobx-react-lite';
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { ScaleTap } from 'corelib/packages/scale_tap/scale_tap.tsx';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { AppbarAction } from 'corelib/presentation/widget/appbar/appbar_action.tsx';
import { SvgManager } from 'corelib/presentation/widget/svg_manager/svg_manager.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { HomeController } from '../logic/home_controller.ts';
import { ConfigurationWidget } from '../widgets/configuration_widget.tsx';
import { HomeMenuCard } from '../widgets/home_menu_card.tsx';
import { EducaionsListWidget, NotificationsListWidget } from '../widgets/home_lists.tsx';
import { SmartGroupingBanner } from '../widgets/home_pictures.tsx';

/**
 * An observer of its own because it reads the unread count while rendering. Its tap goes through
 * the controller, not the navigator, so that preview and count can be refreshed on return from the
 * list.
 */
const Bell = observer(function Bell({ controller }: { controller: HomeController }) {
  const { w } = useScale();
  // The badge shows from a count of 1, so a count reset to 0 after a failure hides it. The wrapper
  // repeats the state as the text 'true' or 'false', which makes it readable from the DOM. The
  // icon takes w for both sides and so stays square.
  return (
    <span data-testid="home-bell" data-badge={controller.unreadNotificationsCount >= 1 ? 'true' : 'false'}>
      <AppbarAction
        label={tr('Notifications')}
        icon={<SvgManager path="assets/icons/notification.svg" width={w(24)} height={w(24)} color={ThemeColor.neutral(9)} />}
        hasBadge={controller.unreadNotificationsCount >= 1}
        onTap={() => void controller.toNotificationsScreen()}
      />
    </span>
  );
});

/**
 * Needs no observer, since it just passes the controller on to the bell.
 */
function HomeAppbar({ controller }: { controller: HomeController }) {
  const { w, h } = useScale();
  // The left group grows to fill the free width, which pushes search and bell to the far end.
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(8)}px ${w(24)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(4), flex: '1 1 auto' }}>
        <span style={{ width: w(4.5), height: w(4.5), borderRadius: '50%', background: ThemeColor.named('accent').css }} />
        {/* the name mark is drawn white for the splash; on the bar it takes the text colour */}
        <span data-testid="home-name-mark" style={{ display: 'inline-flex' }}>
          <SvgManager path="assets/icons/kelvor-logo-type.svg" height={h(13)} width={w(60)} color={ThemeColor.named('text')} />
        </span>
        <SvgManager path="assets/icons/kelvor-logo-fill.svg" width={w(24)} height={w(24)} color={ThemeColor.named('accent')} />
      </div>
      <div style={{ display: 'flex', gap: w(10) }}>
        <AppbarAction
          label={tr('Search')}
          icon={<SvgManager path="assets/icons/search.svg" width={w(24)} height={w(24)} color={ThemeColor.neutral(9)} />}
          onTap={() => void AppNavigator.goToNamed('search')}
        />
        <Bell controller={controller} />
      </div>
    </div>
  );
}

/** The first tab: set-up steps, smart grouping, the menu, the notifications preview and the articles. */
export function HomeScreen() {
  const controller = useController(HomeController);
  const { w, h } = useScale();
  // Applied to the set-up steps, the banner, the menu and the notifications. The articles stand
  // outside that block and get no side padding from here, so their row can run to the screen
  // edges.
  const side = { paddingLeft: w(24), paddingRight: w(24) };
  // The title is null because the body draws its own bar. Each menu entry is a title to translate,
  // an image name and a tap handler; the image name is also the React key, so it must stay unique.
  // Service is opened with a different navigator method from the other three. A cell's height
  // follows from its width: at 1.13, a cell 113 px wide is 100 px high.
  return (
    <BaseScreen
      appbarTitle={null}
      body={
        <div data-testid="tab-home">
          <HomeAppbar controller={controller} />
          <div style={{ height: h(24) }} />
          <div style={side}>
            <ConfigurationWidget controller={controller} />
            <ScaleTap onTap={() => controller.goToSmartGrouping()}>
              <div role="button" data-testid="smart-grouping-banner" style={{ borderRadius: 16, overflow: 'hidden' }}>
                <SmartGroupingBanner />
              </div>
            </ScaleTap>
            <div style={{ height: h(32) }} />
            <div data-testid="home-menu" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(13) }}>
              {(
                [
                  ['Family', 'parent', () => void AppNavigator.goToNamed('parents')],
                  ['Service', 'service', () => void AppNavigator.goNaviagteNamed('service')],
                  ['School', 'school', () => void AppNavigator.goToNamed('schools')],
                  ['Driver', 'driver', () => void AppNavigator.goToNamed('drivers')],
                ] as const
              ).map(([title, image, onTap]) => (
                <div key={image} style={{ aspectRatio: '1.13' }}>
                  <HomeMenuCard title={tr(title)} image={image} onTap={onTap} />
                </div>
              ))}
            </div>
            <div style={{ height: h(32) }} />
            <NotificationsListWidget controller={controller} />
          </div>
          <EducaionsListWidget controller={controller} />
          <div style={{ height: h(48) }} />
        </div>
      }
    />
  );
}
