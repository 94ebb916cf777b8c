import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './url_launcher.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('BrowserUrlLauncher', () => {
  it('opens a window named as asked and cuts its handle on the app', async () => {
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
