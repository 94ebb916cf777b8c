import { isValidElement, type ReactNode } from 'react';
import type { StateScreenType } from '../domain/enums/state_screen_type.ts';
import type { ControllerContext, ControllerNavigator } from '../presentation/logic/controller_context.ts';
import type { CustomSnackBarProps } from '../presentation/widget/snackbars/custom_snack_bar.tsx';

/** One call a controller made on its collaborators: the operation and its arguments. */
export type RecordedCall = [operation: string, ...args: unknown[]];

/** A snackbar a controller asked for: its message and the colour of its icon square. */
export interface ShownSnackbar {
  message: string;
  color: string;
}

export interface FakeControllerContext {
  /** What to give the controller's constructor. */
  readonly context: Partial<ControllerContext>;
  /** Every call, in order: navigations, state pages, overlay, snackbars. */
  readonly calls: RecordedCall[];
  readonly snackbars: ShownSnackbar[];
  readonly logLines: string[];
  /** What the next state pages settle with ("ok", or undefined for a back). */
  statePageResult: unknown;
}

function shownSnackbar(view: ReactNode): ShownSnackbar {
  if (!isValidElement<CustomSnackBarProps>(view)) return { message: String(view), color: '' };
  return { message: view.props.message, color: view.props.iconBackground.toString() };
}

/**
 * Tests: a controller's collaborators as recorders, so a controller is built and driven
 * without a router, an overlay or a snackbar host. The translations stay the app's own.
 */
export function fakeControllerContext(): FakeControllerContext {
  const calls: RecordedCall[] = [];
  const record =
    (operation: string) =>
    async (...args: unknown[]): Promise<undefined> => {
      calls.push([operation, ...args]);
      return undefined;
    };
  const navigator: ControllerNavigator = {
    goToNamed: record('goToNamed'),
    goBack: record('goBack'),
    goNaviagteNamed: record('goNaviagteNamed'),
    goOffNamed: record('goOffNamed'),
    goOffAllNamed: record('goOffAllNamed'),
    goBackUntilTo: record('goBackUntilTo'),
    goBackUntil: record('goBackUntil'),
  };
  const fake: FakeControllerContext = {
    calls,
    snackbars: [],
    logLines: [],
    statePageResult: undefined,
    context: {
      navigator,
      states: {
        launch: async (type: StateScreenType) => {
          calls.push(['launch', type.name]);
          return fake.statePageResult;
        },
      },
      overlay: {
        show: () => void calls.push(['overlay.show']),
        dismiss: () => void calls.push(['overlay.dismiss']),
      },
      snackbars: {
        show: (view: ReactNode) => {
          calls.push(['snackbar']);
          fake.snackbars.push(shownSnackbar(view));
        },
      },
      logger: { write: (line: string) => void fake.logLines.push(line) },
    },
  };
  return fake;
}
