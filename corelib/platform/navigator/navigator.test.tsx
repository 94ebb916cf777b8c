/*
 * Drives a real navigator through a mounted `RouterView`, then checks what a user or the rest of
 * the app would notice: the browser address, the entries on the root stack, the promises they
 * settle and the controllers the locator closes. Tests go through `mount`, which starts at
 * "/start", except those for duplicate route names, where building the navigator already throws.
 * The window history and the locator are shared by the whole run, so they are put back before each
 * test. Navigations run inside `act`, so that React has applied their effects before the
 * assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomGoRoute } from '../../app/app_page_routes/custom_go_route.ts';
import { locator } from '../locator.ts';
import { captureLog } from '../logger.ts';
import type { NavigatorObserver } from './nav_types.ts';
import { Navigator, NavigatorError } from './navigator.ts';
import { RouterView } from './router_view.tsx';
import { useController } from './use_controller.ts';

class SheetController {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

/**
 * Counts the calls instead of setting a flag, so a second `onReady` would show up as 2.
 */
class ReadyController {
  readyCalls = 0;
  onReady(): void {
    this.readyCalls++;
  }
}

/**
 * `readyCalls` is a plain field, so a change to it redraws nothing: the text keeps the count of
 * the last render. Tests therefore read the count from the controller.
 */
function ReadyView({ text }: { text: string }) {
  const controller = useController(ReadyController);
  return <p data-testid="ready-view">{`${text} ${controller.readyCalls}`}</p>;
}

/**
 * The first three routes get no name, and their entries then report the path as name ("start",
 * "a"), which later assertions rely on.
 */
const routes = [
  ...['start', 'a', 'b'].map((path) => new CustomGoRoute({ path, isMainPath: true, builder: () => <p>{path}</p> })),
  new CustomGoRoute({ path: 'items/:id', isMainPath: true, name: 'item', builder: () => <p>item</p> }),
  new CustomGoRoute({ path: 'ready', isMainPath: true, builder: () => <ReadyView text="page" /> }),
];

function mount(observer?: NavigatorObserver): Navigator {
  const navigator = new Navigator({ routes, observers: observer ? [observer] : [] });
  render(<RouterView navigator={navigator} initialLocation="/start" />);
  return navigator;
}

const address = () => window.location.pathname + window.location.search;

// An address left by an earlier test, such as "/b", is in the route table and would win over
// `initialLocation`; the bare "/" counts as no address, so each mount lands on "/start".
beforeEach(() => {
  window.history.replaceState(null, '', '/');
  locator.reset();
});

describe('the browser address', () => {
  it('follows the top page; a sheet keeps the address of the page under it', async () => {
    const navigator = mount();
    expect(address()).toBe('/start');
    const length = window.history.length;
    // The promise of `push` settles only when the page is closed, so it is dropped with `void`;
    // awaiting it here would hang the test.
    await act(async () => {
      void navigator.push('/a?q=1');
    });
    expect(address()).toBe('/a?q=1');
    await act(async () => {
      void navigator.pushSheet(<p>sheet</p>);
    });
    expect(address()).toBe('/a?q=1');
    // The sheet is the top entry at this point, so it is what "/b" replaces; "/a" stays on the
    // stack beneath.
    await act(async () => navigator.pushReplacement('/b'));
    expect(address()).toBe('/b');
    // the address is replaced, never pushed: the history keeps its base and top entries
    expect(window.history.length).toBe(length);
  });

  it('keeps the app on its last page when the browser goes back there', async () => {
    const navigator = mount();
    await act(async () => {
      window.history.back();
      // `popstate` fires asynchronously after `back()`, so a listener added on the next line still
      // catches it.
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    expect(navigator.topLocation).toBe('/start');
    expect(address()).toBe('/start');
    expect((window.history.state as { navTop?: boolean }).navTop).toBe(true);
  });
});

describe('entries', () => {
  it('fail for a location the table does not have', () => {
    const navigator = mount();
    // The location is resolved before any promise is made, and `mount` gives no handler for
    // unmatched locations, so the error is thrown synchronously and not as a rejection.
    expect(() => navigator.push('/nowhere')).toThrow(NavigatorError);
    expect(navigator.matchesLocation('/a?x=1')).toBe(true);
    expect(navigator.matchesLocation('/nowhere')).toBe(false);
  });

  it('link what is made while they are current; a sheet closed under a page is removed and disposed', async () => {
    const removed: (string | null)[] = [];
    const navigator = mount({ didRemove: (route) => removed.push(route.kind) });
    let sheetId = '';
    await act(async () => {
      void navigator.pushSheet(<p>sheet</p>);
      // The id is read, and the controller made, before "/a" is pushed: the locator links to the
      // entry that is current at that moment, which is still the sheet.
      sheetId = navigator.topEntry()!.id;
      locator.lazyPut(SheetController, () => new SheetController());
      locator.find(SheetController);
      void navigator.push('/a');
    });
    expect(locator.routeOf(SheetController)).toBe(sheetId);
    const controller = locator.find(SheetController);
    const sheet = navigator.root.entries.find((entry) => entry.kind === 'sheet')!;
    // The sheet is covered by "/a", so `closeEntry` skips the pop path: it unmounts the sheet
    // without an exit move and reports `didRemove` instead of `didPop`, still handing over the
    // result.
    await act(async () => navigator.closeEntry(sheet, 'gone'));
    await expect(sheet.result).resolves.toBe('gone');
    expect(removed).toEqual(['sheet']);
    expect(controller.closed).toBe(true);
    expect(navigator.root.entries.map((entry) => entry.name)).toEqual(['start', 'a']);
  });

  it.each([
    ['a bottom sheet', (navigator: Navigator) => void navigator.pushSheet(<ReadyView text="sheet" />)],
    ['a page', (navigator: Navigator) => void navigator.push('/ready')],
  ])('give the controllers of %s their onReady once, after its first paint', async (_kind, open) => {
    const navigator = mount();
    locator.lazyPut(ReadyController, () => new ReadyController());
    await act(async () => open(navigator));
    const controller = locator.find(ReadyController);
    expect(screen.getByTestId('ready-view')).toBeTruthy();
    // `onReady` follows the first paint, which may come after `act` has returned, hence the
    // polling.
    await vi.waitFor(() => expect(controller.readyCalls).toBe(1));
    expect(navigator.topEntry()!.painted).toBe(true);
    // covered and shown again, the entry is not painted for the first time again
    await act(async () => void navigator.push('/a'));
    await act(async () => navigator.pop());
    expect(controller.readyCalls).toBe(1);
  });

  it('give the same route twice two ids', async () => {
    const navigator = mount();
    await act(async () => {
      void navigator.push('/a');
      void navigator.push('/a');
    });
    const [, first, second] = navigator.root.entries;
    expect(first!.name).toBe(second!.name);
    expect(first!.id).not.toBe(second!.id);
    // Inside `runAsRoute` the given id takes precedence over the top entry; once the function
    // returns, the id is taken off again and the next line sees the top entry, the second "/a".
    expect(navigator.runAsRoute(first!.id, () => navigator.currentRouteId())).toBe(first!.id);
    expect(navigator.currentRouteId()).toBe(second!.id);
  });
});

describe('the route table', () => {
  // In the first case an explicit name "a" meets the name another route takes from its path. In
  // the second, both nested routes are named plain "details", without their parent's path, so they
  // collide.
  it.each([
    ['side by side', [new CustomGoRoute({ path: 'a', isMainPath: true, builder: () => null }), new CustomGoRoute({ path: 'b', isMainPath: true, name: 'a', builder: () => null })]],
    [
      'as nested routes that keep their paths as names',
      ['drivers', 'parents'].map(
        (parent) => new CustomGoRoute({ path: parent, isMainPath: true, builder: () => null, children: [new CustomGoRoute({ path: 'details', builder: () => null })] }),
      ),
    ],
  ])('refuses one name given twice, %s', (_case, table) => {
    expect(() => new Navigator({ routes: table })).toThrow(NavigatorError);
    expect(() => new Navigator({ routes: table })).toThrow(/two routes are named "(a|details)"/);
  });
});

describe('go', () => {
  it('keeps the entry of the same location and makes a new one for other path parameters or another query', async () => {
    const navigator = mount();
    await act(async () => navigator.go('/items/5'));
    const first = navigator.topEntry()!;
    await act(async () => navigator.go('/items/5'));
    expect(navigator.topEntry()).toBe(first);
    await act(async () => navigator.go('/items/7'));
    const second = navigator.topEntry()!;
    expect(second).not.toBe(first);
    expect(second.state.pathParameters).toEqual({ id: '7' });
    // An entry dropped by `go` is disposed without a value, so whoever awaits its result gets
    // undefined instead of waiting forever.
    await expect(first.result).resolves.toBeUndefined();
    await act(async () => navigator.go('/items/7?tab=2'));
    expect(navigator.topEntry()).not.toBe(second);
    expect(navigator.root.entries).toHaveLength(1);
  });
});

class FailingController {
  onClose(): void {
    throw new Error('closing failed');
  }
}
class NextController {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

describe('disposal', () => {
  it('logs an onClose that throws and still disposes the rest of the route and the routes after it', async () => {
    const navigator = mount();
    let next!: NextController;
    let later!: SheetController;
    await act(async () => {
      void navigator.push('/a');
      // Both controllers belong to "/a", and the failing one is registered first, so `next` can
      // only end up closed if disposal carries on after the error.
      locator.lazyPut(FailingController, () => new FailingController());
      locator.find(FailingController);
      next = locator.put(NextController, new NextController());
    });
    await act(async () => {
      void navigator.push('/b');
      locator.lazyPut(SheetController, () => new SheetController());
      later = locator.find(SheetController);
    });
    const log = captureLog();
    // both pages go at once: "a" is disposed after "b", its failing controller first
    await act(async () => navigator.go('/start'));
    // The log is flushed before it is stopped and read, so that lines still pending are among
    // those checked.
    await log.flush();
    log.stop();
    expect(log.lines).toContain('Error: onClose of FailingController failed: Error: closing failed. isError: [true]');
    expect(next.closed).toBe(true);
    expect(later.closed).toBe(true);
    // A controller whose `onClose` threw must leave the locator too; otherwise a later lookup
    // would find the instance of a page that is gone.
    expect(locator.isRegistered(FailingController)).toBe(false);
    expect(locator.isRegistered(NextController)).toBe(false);
    expect(navigator.root.entries.map((entry) => entry.name)).toEqual(['start']);
  });
});
