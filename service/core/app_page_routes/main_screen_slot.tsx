import { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { usePopGuard } from 'corelib/platform/navigator/nav_context.ts';
import type { StatefulNavigationShell } from 'corelib/platform/navigator/stateful_shell_route.ts';
import { tr } from 'corelib/platform/translations.ts';
import './main_screen_slot.css';

/** The tabs in branch order. */
const TABS = ['Home', 'Service', 'Wallet', 'Profile'] as const;

export interface MainScreenProps {
  shell: StatefulNavigationShell;
}

/**
 * The shell's frame until the main screen with its bottom bar takes this place: the shown
 * branch and four plain tab buttons. A tap on a tab shows it as it was left; a tap on the
 * tab already shown takes it back to its first page. Back on another tab goes home; back
 * on home leaves.
 */
export function MainScreen({ shell }: MainScreenProps) {
  const changePageIndex = (index: number) => shell.goBranch(index, { initialLocation: index === shell.currentIndex });
  usePopGuard(
    () => shell.currentIndex === 0,
    () => changePageIndex(0),
  );
  return (
    <div className="main-screen-slot" data-testid="main-screen" data-tab-index={shell.currentIndex}>
      <div className="main-screen-slot-body">{shell.branches}</div>
      <nav className="main-screen-slot-bar" data-testid="main-screen-bar">
        {TABS.map((tab, index) => (
          <button
            key={tab}
            type="button"
            data-testid={`tab-button-${index}`}
            aria-current={index === shell.currentIndex ? 'page' : undefined}
            onClick={() => changePageIndex(index)}
          >
            {tr(tab)}
          </button>
        ))}
      </nav>
    </div>
  );
}

/** The main screen's binding; the real one registers `MainController`. */
export class MainScreenBinding extends CustomBindings {
  dependencies(): void {}
}
