/*
 * Opens sheets through a real navigator and checks what the caller's promise settles with for
 * different ways of closing. The root stack's entry kinds show whether a sheet is still there,
 * while the promise shows what it returned. Dragging is simulated with hand-timed pointer events
 * over a panel of faked size. The help sheet is then followed through its link to the support chat
 * and back.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../app/app_page_routes/app_navigator.ts';
import { CustomGoRoute } from '../../../app/app_page_routes/custom_go_route.ts';
import { locator } from '../../../platform/locator.ts';
import { Navigator } from '../../../platform/navigator/navigator.ts';
import { RouterView } from '../../../platform/navigator/router_view.tsx';
import { CustomBottomSheet } from './custom_bottom_sheet.tsx';
import { GeneralHelpSheet } from './general_help_sheet.tsx';
import { showBottomSheet } from './show_bottom_sheet.ts';

let navigator: Navigator;

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  locator.reset();
  navigator = new Navigator({
    routes: [
      new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => <p>start</p> }),
      new CustomGoRoute({ path: 'support-chat', isMainPath: true, builder: () => <p>chat</p> }),
    ],
  });
  render(<RouterView navigator={navigator} initialLocation="/start" />);
});

/**
 * The promise is wrapped in an object on purpose: an async function that returned it directly
 * would wait for it, and it does not settle until the sheet is closed.
 */
async function open(): Promise<{ result: Promise<unknown> }> {
  let result!: Promise<unknown>;
  await act(async () => {
    result = showBottomSheet(<CustomBottomSheet title="Sheet" primaryAction={<button onClick={() => void AppNavigator.goBack('picked')}>pick</button>} />);
  });
  return { result };
}

/** Drags the panel down by `dy` over a panel `height` high. */
function drag(dy: number, height = 300) {
  const panel = screen.getByTestId('nav-sheet-panel');
  // The test DOM does no layout and would report a height of 0, so the panel is given a size
  // against which the drag distance can be judged.
  panel.getBoundingClientRect = () => ({ height, width: 360, top: 500, left: 0, right: 360, bottom: 800, x: 0, y: 500, toJSON: () => ({}) });
  const at = (event: Event, time: number) => {
    // An event's timeStamp is read-only, so it is overridden on the event itself; the speed of the
    // drag then depends on these numbers and not on how fast the test runs.
    Object.defineProperty(event, 'timeStamp', { value: time });
    fireEvent(panel, event);
  };
  at(createEvent.pointerDown(panel, { pointerId: 1, clientY: 520, button: 0 }), 0);
  // a slow drag, 100 ms a step: no fling, only the distance counts
  for (let step = 1; step <= 10; step++) at(createEvent.pointerMove(panel, { pointerId: 1, clientY: 520 + (dy * step) / 10 }), step * 100);
  // A drag of 200 ends at 720 after starting at 520, beyond half of the 300 high panel (150), and
  // closes it; a drag of 60 falls short and leaves it open.
  at(createEvent.pointerUp(panel, { pointerId: 1, clientY: 520 + dy }), 1100);
}

describe('showBottomSheet', () => {
  // The closing steps are functions because the elements they touch exist only once the sheet is
  // open.
  it.each([
    ['the value of goBack', () => void fireEvent.click(screen.getByText('pick')), 'picked'],
    ['nothing when the back rule closes it', () => void navigator.back(), undefined],
    ['nothing when its mask is tapped', () => void fireEvent.click(screen.getByTestId('nav-sheet-mask')), undefined],
    ['nothing when dragged down past half its height', () => drag(200), undefined],
  ])('is a root entry and settles with %s', async (_case, close, expected) => {
    const { result } = await open();
    expect(navigator.root.entries.map((entry) => entry.kind)).toEqual(['page', 'sheet']);
    await act(async () => close());
    await expect(result).resolves.toBe(expected);
    expect(navigator.root.entries.map((entry) => entry.kind)).toEqual(['page']);
  });

  it('stays open after a short drag', async () => {
    await open();
    await act(async () => drag(60));
    expect(navigator.root.entries.map((entry) => entry.kind)).toEqual(['page', 'sheet']);
  });
});

describe('GeneralHelpSheet', () => {
  it('opens the support chat on top of the sheet, and closes with its close button', async () => {
    await act(async () => {
      void showBottomSheet(<GeneralHelpSheet />);
    });
    expect(screen.getByTestId('sheet-title').textContent).toBe('Help');
    await act(async () => fireEvent.click(screen.getByText('Chat with support')));
    // The chat goes on top and the sheet stays beneath it, so going back returns to the open
    // sheet, which then needs its own close.
    expect(navigator.root.entries.map((entry) => entry.kind)).toEqual(['page', 'sheet', 'page']);
    expect(navigator.topLocation).toBe('/support-chat');
    await act(async () => AppNavigator.goBack());
    await act(async () => fireEvent.click(screen.getByText('Close')));
    expect(navigator.root.entries.map((entry) => entry.kind)).toEqual(['page']);
  });
});
