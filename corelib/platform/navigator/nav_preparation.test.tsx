/*
 * Drives a rendered router view whose "held" page reports an unfinished load until the test ends
 * it. A navigation asks the page's `prepare` for that load and waits in the queue, so the tests
 * compare the stack's entry names before and after `settle`. Each test gets a new `HeldPage` and
 * navigator, starting at "/start".
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomGoRoute, type RouteBuilder } from '../../app/app_page_routes/custom_go_route.ts';
import { locator } from '../locator.ts';
import { Navigator } from './navigator.ts';
import { RouterView } from './router_view.tsx';

/** A page whose module is held until the test lets it load (or fail). */
class HeldPage {
  private loaded = false;
  private finish: ((ok: boolean) => void) | null = null;
  private load: Promise<void> | null = null;
  loads = 0;

  builder(text: string): RouteBuilder {
    return Object.assign(() => <p>{text}</p>, {
      prepare: () => {
        if (this.loaded) return null;
        // Callers that ask while a load is under way share one promise, so `loads` counts real
        // starts, not calls to `prepare`.
        this.load ??= new Promise<void>((resolve, reject) => {
          this.loads++;
          this.finish = (ok) => (ok ? resolve() : reject(new Error('chunk failed')));
        }).then(
          () => void (this.loaded = true),
          (error: unknown) => {
            // Forgetting the failed promise lets the next `prepare` start a new load; the rethrow
            // still reports this failure to whoever waits on it.
            this.load = null;
            throw error;
          },
        );
        return this.load;
      },
    });
  }

  /**
   * Does nothing when no load has started, since `finish` is then null.
   */
  async settle(ok = true): Promise<void> {
    await act(async () => {
      this.finish?.(ok);
      await Promise.resolve();
    });
  }
}

let held: HeldPage;
let navigator: Navigator;

/**
 * Reads the stack, not what is mounted, so a replaced page still moving out is not listed.
 */
const names = () => navigator.root.entries.map((entry) => entry.name);

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  locator.reset();
  held = new HeldPage();
  const routes = [
    ...['start', 'ready'].map((path) => new CustomGoRoute({ path, isMainPath: true, builder: () => <p>{path}</p> })),
    new CustomGoRoute({ path: 'held', isMainPath: true, builder: held.builder('held page') }),
  ];
  navigator = new Navigator({ routes });
  render(<RouterView navigator={navigator} initialLocation="/start" />);
});

describe('a page loaded on first use', () => {
  it.each([
    ['a push', () => void navigator.push('/held'), ['start', 'held']],
    ['a go', () => navigator.go('/held'), ['held']],
    ['a replacement', () => navigator.pushReplacement('/held'), ['held']],
  ])('keeps the page shown until it is loaded, for %s', async (_case, navigate, after) => {
    await act(async () => navigate());
    expect(names()).toEqual(['start']);
    expect(screen.getByText('start')).toBeTruthy();
    await held.settle();
    // `settle` only ends the load; the queue carries out the navigation some microtasks later,
    // which this waits for.
    await act(() => navigator.settled());
    expect(names()).toEqual(after);
    expect(screen.getByText('held page')).toBeTruthy();
  });

  it('carries out the navigations in the order asked, a ready page waiting behind a loading one', async () => {
    await act(async () => {
      void navigator.push('/held');
      void navigator.push('/ready');
    });
    // "/ready" is held back only because the queue is not empty.
    expect(names()).toEqual(['start']);
    await held.settle();
    await act(() => navigator.settled());
    expect(names()).toEqual(['start', 'held', 'ready']);
  });

  it('goes on with a load that failed, and a page loaded once shows at once', async () => {
    await act(async () => void navigator.push('/held'));
    await held.settle(false);
    await act(() => navigator.settled());
    expect(names()).toEqual(['start', 'held']);
    expect(held.loads).toBe(1);
    await act(async () => navigator.go('/start'));
    await act(async () => void navigator.prepareNamed('held'));
    await held.settle();
    await act(async () => void navigator.push('/held'));
    // loaded ahead: no wait, no second load
    expect(names()).toEqual(['start', 'held']);
    // One load failed and `prepareNamed` started the second; the last push found the page loaded,
    // so the count stays 2.
    expect(held.loads).toBe(2);
  });

  it('settles a push with the value its page is closed with', async () => {
    let result: unknown = 'open';
    // `void` keeps `act` from waiting on a promise that settles only when the page closes.
    await act(async () => void navigator.push('/held').then((value) => (result = value)));
    await held.settle();
    await act(() => navigator.settled());
    await act(async () => navigator.pop('picked'));
    expect(result).toBe('picked');
  });
});
