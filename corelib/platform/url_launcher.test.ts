import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher, CapacitorUrlLauncher, RecordingUrlLauncher } from './url_launcher.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BrowserUrlLauncher', () => {
  it('opens a window named as asked and cuts its handle on the app', async () => {
    // The opener starts as the app's window, so finding null later proves that the launcher
    // cleared it.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    await expect(new BrowserUrlLauncher().open('https://example.com/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank');
    expect(opened.opener).toBeNull();
  });

  it.each([
    ['the browser blocks the window', () => null],
    [
      'the browser throws',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('answers false when %s', async (_name, behaviour) => {
    vi.spyOn(window, 'open').mockImplementation(behaviour);
    await expect(new BrowserUrlLauncher().open('tel:0912', '_top')).resolves.toBe(false);
  });
});

describe('CapacitorUrlLauncher', () => {
  it.each([
    ['a web page', 'https://example.com/pay', true, ['https://example.com/pay'], []],
    ['a plain http page', 'http://127.0.0.1:9/x', true, ['http://127.0.0.1:9/x'], []],
    ['a number to call', 'tel:0912', true, [], ['tel:0912']],
    ['a mail address', 'mailto:help@example.com', true, [], ['mailto:help@example.com']],
  ] as const)('opens %s in the right place', async (_case, url, answer, tabs, others) => {
    const tabbed: string[] = [];
    const rest = new RecordingUrlLauncher();
    // `void` drops the number that `push` returns, as the tab opener must resolve to nothing.
    const launcher = new CapacitorUrlLauncher(rest, async (address) => void tabbed.push(address));
    await expect(launcher.open(url, '_top')).resolves.toBe(answer);
    // Comparing both lists at once shows that an address went to one place and not also to the
    // other.
    expect([tabbed, rest.opened.map((item) => item.url)]).toEqual([tabs, others]);
  });

  it('answers false when the browser tab does not open', async () => {
    const launcher = new CapacitorUrlLauncher(new RecordingUrlLauncher(), () => Promise.reject(new Error('no browser')));
    await expect(launcher.open('https://example.com/')).resolves.toBe(false);
  });
});
