import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { usePopGuard } from 'corelib/platform/navigator/nav_context.ts';
import { useController } from 'corelib/platform/navigator/use_controller.ts';
import { tr } from 'corelib/platform/translations.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import { ThemeColor } from 'corelib/presentation/widget/theme_color.ts';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { MainController } from './main_controller.ts';
import type { MainNavigationShell } from './main_navigation_shell.ts';
import { FloatingButtonDockContext } from './widgets/bottom_bar/floating_button_dock.ts';
import { CustomBottomNavBarItem } from './widgets/custom_bottom_nav_bar_item.ts';
import { CustomFloatingActionButton } from './widgets/custom_floating_action_button.tsx';
import { CustomNavBarWidget } from './widgets/custom_nav_bar_widget.tsx';

export interface MainScreenProps {
  shell: MainNavigationShell;
}

const NAV_ICONS = 'assets/icons/bottom_navigation';

/** The four tabs in branch order; titles are translated when the items are made. */
export function createItems(): CustomBottomNavBarItem[] {
  return [
    new CustomBottomNavBarItem(`${NAV_ICONS}/bottom-nav-home.svg`, tr('Home')),
    new CustomBottomNavBarItem(`${NAV_ICONS}/bottom-nav-service.svg`, tr('Service')),
    new CustomBottomNavBarItem(`${NAV_ICONS}/bottom-nav-wallet.svg`, tr('Wallet')),
    new CustomBottomNavBarItem(`${NAV_ICONS}/bottom-nav-profile.svg`, tr('Profile')),
  ];
}

/** A tap on the tab already shown takes that tab back to its first page. */
export function changePageIndex(shell: MainNavigationShell, index: number): void {
  shell.goBranch(index, { initialLocation: index === shell.currentIndex });
}

/**
 * The frame around the shell's tabs: the current tab, the notched bottom bar and the
 * centre button of the quick-access sheet. Back on any tab but home brings home.
 */
export const MainScreen = observer(function MainScreen({ shell }: MainScreenProps) {
  const controller = useController(MainController);
  const { w } = useScale();
  const fabSize = w(64);
  const dock = useMemo(() => ({ size: fabSize }), [fabSize]);
  const labelStyle = themeTextStyle('labelSmall');

  usePopGuard(
    () => shell.currentIndex === 0,
    () => changePageIndex(shell, 0),
  );

  const bar = (
    // isolated, so the docked button stays under the sheets and pages above the shell
    <div data-testid="main-bottom-bar" style={{ position: 'relative', flex: 'none', isolation: 'isolate' }}>
      <CustomNavBarWidget
        items={createItems()}
        onTap={(index) => changePageIndex(shell, index)}
        gapWidth={fabSize}
        currentIndex={shell.currentIndex}
        selectedColor={ThemeColor.named('accent')}
        unselectedColor={ThemeColor.of('primary', 3)}
        selectedLabelStyle={labelStyle}
        unselectedLabelStyle={labelStyle}
      />
      {/* centre-docked: the button's centre on the bar's top edge */}
      <div style={{ position: 'absolute', top: -fabSize / 2, left: '50%', transform: 'translateX(-50%)', zIndex: 1 }}>
        <CustomFloatingActionButton size={fabSize} onTap={() => void controller.showQuickAccessSheet()} />
      </div>
    </div>
  );

  return (
    <FloatingButtonDockContext.Provider value={dock}>
      <BaseScreen
        appbarTitle={null}
        useSafeArea={false}
        body={
          <div data-testid="main-screen" data-current-index={shell.currentIndex} style={{ position: 'absolute', inset: 0 }}>
            {shell.branches}
          </div>
        }
        bottomNavigationBar={bar}
      />
    </FloatingButtonDockContext.Provider>
  );
});
