/*
 * Checks the page shown when start-up fails, by calling showStartupFailure against the test DOM
 * with a captured log. One test follows a failure to its two ends, a generic message on the page
 * and the details in the log, then clicks the button. The other calls it twice to check that pages
 * don't pile up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLog } from 'corelib/platform/logger.ts';
import { Translations } from 'corelib/platform/translations.ts';
import { showStartupFailure } from './startup_failure.ts';

afterEach(() => {
  document.body.innerHTML = '';
  // showStartupFailure picks Persian only while no language is set, so each test must start
  // without one.
  Translations.updateLocale(null);
});

describe('showStartupFailure', () => {
  it('draws the generic error in Persian with "Try again", which restarts; the failure is only logged', async () => {
    const log = captureLog();
    let restarts = 0;
    try {
      const page = showStartupFailure(new TypeError("type 'bool' is not a subtype of type 'String?'"), { restart: () => (restarts += 1) });
      expect(page.textContent).toContain('تلاش دوباره');
      expect(page.textContent).not.toMatch(/TypeError|subtype/);
      expect(page.getAttribute('role')).toBe('alert');
      page.querySelector('button')!.click();
      expect(restarts).toBe(1);
      // The lines are compared only after the flush.
      await log.flush();
      expect(log.lines).toEqual([expect.stringContaining("Error: the app could not start: TypeError: type 'bool'")]);
    } finally {
      log.stop();
    }
  });

  it('draws one page however often it is called', async () => {
    const quiet = captureLog();
    try {
      showStartupFailure(new Error('first'));
      showStartupFailure(new Error('second'));
      // The second call removes the element with the page's id before appending its own.
      expect(document.querySelectorAll('[data-testid="startup-failure"]')).toHaveLength(1);
      await quiet.flush();
    } finally {
      quiet.stop();
    }
  });
});
