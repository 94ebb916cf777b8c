import type { MouseEvent, ReactNode } from 'react';
import { AppFlavor } from '../../app/app_configs/app_flavor.ts';
import { AppNavigator } from '../../app/app_page_routes/app_navigator.ts';
import { Flavor } from '../../app/app_configs/flavor.ts';
import { useMediaQuery } from '../../packages/screen_scale/media_query.tsx';
import { CustomAppbar } from '../widget/appbar/custom_appbar.tsx';
import { ThemeColor } from '../widget/theme_color.ts';
import { CustomSelectionArea } from './custom_selection_area.tsx';
import './base_screen.css';

export type FloatingActionButtonLocation = 'endFloat' | 'centerFloat' | 'startFloat';

export interface BaseScreenProps {
  extendBodyBehindAppBar?: boolean;
  /** Title of the app bar; null means the page has no app bar. */
  appbarTitle?: string | null;
  appbarAction?: ReactNode;
  /** The app bar's back; null means no back control. By default one page back (`AppNavigator.goBack()`). */
  onAppbarBackPressed?: (() => void) | null;
  /** Shown in place of the back arrow. */
  appbarBackWidget?: ReactNode;
  useSafeArea?: boolean;
  /** Whether the safe area also keeps the top inset (the others always are). */
  safeAreaTop?: boolean;
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation | null;
  floatingActionButton?: ReactNode;
  /** The page shrinks while the keyboard is open. */
  resizeToAvoidBottomInset?: boolean;
  showFlavorBanner?: boolean;
}

/**
 * Closes the top page like any other `goBack`: a page's pop guard holds the system back only,
 * so a page that must ask before it is left gives its app bar its own back.
 */
function defaultBack(): void {
  void AppNavigator.goBack();
}

const CONTROLS = 'input, textarea, select, button, a[href], label, [role="button"], [contenteditable="true"], [data-keeps-focus]';

function closeKeyboard(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element | null;
  if (target?.closest?.(CONTROLS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** The corner ribbon with the flavor's title that marks a build other than production. */
function FlavorBanner({ title }: { title: string }) {
  return (
    <div className="flavor-banner" data-testid="flavor-banner" aria-hidden="true">
      <div className="flavor-banner-ribbon" style={{ background: ThemeColor.of('red', 9).withOpacity(0.63).css, color: ThemeColor.named('white').css }}>
        {title}
      </div>
    </div>
  );
}

/**
 * The frame of every full screen: the app bar, the body (a tap on it that no control takes
 * closes the keyboard), the bottom bar and the floating button, and on builds other than
 * production the flavor banner.
 */
export function BaseScreen({
  extendBodyBehindAppBar = false,
  appbarTitle = '',
  appbarAction = null,
  onAppbarBackPressed = defaultBack,
  appbarBackWidget = null,
  useSafeArea = true,
  safeAreaTop = true,
  body,
  bottomNavigationBar = null,
  floatingActionButtonLocation = null,
  floatingActionButton = null,
  resizeToAvoidBottomInset = false,
  showFlavorBanner = true,
}: BaseScreenProps) {
  const media = useMediaQuery();
  const appbar =
    appbarTitle === null ? null : (
      <div className="base-screen-appbar">
        <CustomAppbar title={appbarTitle} action={appbarAction} onBackPressed={onAppbarBackPressed} backWidget={appbarBackWidget} />
      </div>
    );
  const inset = media.padding;
  const safe = useSafeArea
    ? { paddingTop: safeAreaTop ? inset.top : 0, paddingLeft: inset.left, paddingRight: inset.right, paddingBottom: inset.bottom }
    : undefined;
  const scaffold = (
    <div
      className={`base-screen${extendBodyBehindAppBar ? ' base-screen-extended' : ''}`}
      data-testid="base-screen"
      style={resizeToAvoidBottomInset ? { paddingBottom: media.viewInsets.bottom } : undefined}
    >
      {appbar}
      <div className="base-screen-body" data-testid="base-screen-body" onClick={closeKeyboard}>
        {/* a column, so that a body that fills the page (a centred state, a foot row) grows to it */}
        <div style={{ boxSizing: 'border-box', minHeight: '100%', display: 'flex', flexDirection: 'column', ...safe }}>{body}</div>
      </div>
      {bottomNavigationBar}
      {floatingActionButton ? (
        <div className="base-screen-fab" data-location={floatingActionButtonLocation ?? 'endFloat'}>
          {floatingActionButton}
        </div>
      ) : null}
    </div>
  );
  const flavor = AppFlavor.shared.flavor;
  const banner = showFlavorBanner && flavor !== Flavor.prod;
  return (
    <CustomSelectionArea>
      {banner ? (
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          {scaffold}
          <FlavorBanner title={flavor.title} />
        </div>
      ) : (
        scaffold
      )}
    </CustomSelectionArea>
  );
}
