/*
 * Drives the core demo in a browser and checks its state pages, payment and update links, and
 * support chat. A test usually sets how the outside services will answer through the test server,
 * opens a page, presses its button, and then reads the outcome from the page, from the call
 * counters or from the lists kept by `window.coreDemo`. The server's settings and counters outlive
 * a page load, so they are reset before each test. Where a page must stay open, the test first
 * waits for a sign that the work has ended, because "still visible" would also hold before the app
 * has reacted.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';

// The core's own pages (state pages, support chat) and app links, in the core demo, over
// the stand-in's outside services in test mode.

const layer = (page: Page, route: string) => page.locator(`[data-testid="nav-page"][data-route="${route}"]`);
const statePage = (page: Page, type: string) => page.locator(`[data-testid="states-screen"][data-state="${type}"]`);
/**
 * The button is looked up from the page layer that contains the wanted state screen, so it is
 * found even where it does not sit inside the screen element itself, and a state button on another
 * layer is not matched.
 */
const stateButton = (page: Page, type: string) =>
  page.locator(`[data-testid="nav-page"]:has([data-testid="states-screen"][data-state="${type}"]) [data-testid="states-button"] button`);
/**
 * The outcome of a state page is read from `data-state-result` on the body, which can still be
 * read after the page itself has closed: "pending" while it is open, "ok" once it has closed with
 * success.
 */
const stateResult = (page: Page) => page.locator('body');

/**
 * Tells the test server how the outside services shall answer from now on. The reply is checked
 * here so that a refused setting fails at once and not later as a puzzling page state.
 */
async function outside(request: APIRequestContext, url: string, body: object): Promise<void> {
  const reply = await request.post(`${url}/test/outside`, { data: body });
  expect(reply.ok()).toBe(true);
}

/**
 * Gives the counters by service name. They rise on the server, so callers either compare with an
 * earlier reading or rely on the reset before each test.
 */
async function outsideHits(request: APIRequestContext, url: string): Promise<Record<string, number>> {
  return (await (await request.get(`${url}/test/outside`)).json()).hits;
}

async function probeHits(request: APIRequestContext, url: string): Promise<number> {
  return (await outsideHits(request, url)).probe;
}

/** The calls of the outside services the stand-in has counted, all together. */
async function allOutsideHits(request: APIRequestContext, url: string): Promise<number> {
  // The start value 0 makes the sum 0 when no service has a counter yet; `reduce` without it would
  // throw on an empty list.
  return Object.values(await outsideHits(request, url)).reduce((sum, hits) => sum + hits, 0);
}

/** The browser's back, once the app has handled it (it puts its own history entry back). */
async function pressBack(page: Page): Promise<void> {
  // The listener must be in place before the browser goes back, or the event could pass unseen.
  // The counter lives on `window`, so it survives only while the same document stays loaded.
  await page.evaluate(() => {
    (window as any).backsSeen = 0;
    addEventListener('popstate', () => (window as any).backsSeen++);
  });
  await page.goBack();
  // Waiting for the event keeps a following "still visible" check from passing merely because the
  // back has not arrived yet.
  await expect.poll(() => page.evaluate(() => (window as any).backsSeen as number)).toBe(1);
}

/**
 * Each call runs inside the page and reads `window.coreDemo` afresh, so the answers belong to the
 * document loaded at that moment. The link is passed as an argument because a function sent to the
 * page cannot see variables of the test.
 */
const demo = (page: Page) => ({
  openLink: (link: string) => page.evaluate((value) => (window as any).coreDemo.openLink(value), link),
  launched: () => page.evaluate(() => (window as any).coreDemo.launched() as string[]),
  payments: () => page.evaluate(() => (window as any).coreDemo.payments() as { result: string; args: Record<string, unknown> }[]),
  screenViews: () => page.evaluate(() => (window as any).coreDemo.screenViews() as string[]),
});

// The exact probe counts further down, 1 and then 2, hold only when counting starts anew for each
// test.
test.beforeEach(async ({ request, coreDemoUrl }) => {
  await request.post(`${coreDemoUrl}/test/outside/reset`);
});

test.describe('state pages', () => {
  test('the no-internet page covers the tab shell and closes with "ok" only once the probe succeeds', async ({ page, request, coreDemoUrl }) => {
    // A probe answered 204 does not count as a working connection here, although it is a success
    // status in HTTP; the page closes only after the change to 200 below.
    await outside(request, coreDemoUrl, { probe: { status: 204 } });
    await page.goto(coreDemoUrl);
    await page.getByRole('button', { name: 'Tabs' }).click();
    const tab = page.getByTestId('demo-tab-first');
    await expect(tab).toBeVisible();
    await tab.getByRole('button', { name: 'No internet' }).click();

    const noInternet = statePage(page, 'noInternetScreen');
    await expect(noInternet).toBeVisible();
    await expect(layer(page, 'states/:stateType')).toHaveAttribute('data-nav-hidden', 'false');
    await expect(page.getByTestId('demo-shell')).toBeHidden();
    // Being visible is not enough to show that the page covers the shell. Its box has to start at
    // the corner and measure the full 360 by 800, which a page laid out beside the tab bar would
    // not.
    const box = await layer(page, 'states/:stateType').boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 360, height: 800 });

    await stateButton(page, 'noInternetScreen').click();
    // The re-check has to end before the page is checked again, since during it the page is open
    // whatever the answer will be.
    await expect(stateButton(page, 'noInternetScreen')).not.toHaveAttribute('aria-busy', 'true');
    await expect(noInternet).toBeVisible();
    await expect(stateResult(page)).toHaveAttribute('data-state-result', 'pending');

    // Just the probe's answer changes between the two presses, so the close that follows is due to
    // the 200.
    await outside(request, coreDemoUrl, { probe: { status: 200 } });
    await stateButton(page, 'noInternetScreen').click();
    await expect(noInternet).toHaveCount(0);
    await expect(stateResult(page)).toHaveAttribute('data-state-result', 'ok');
    // The same tab shows again, so closing returned to where the page was opened and not to the
    // start page.
    await expect(tab).toBeVisible();
  });

  // Each row holds the title part, the setting to send and whether the page closes. The code
  // counts in either letter case, and an empty answer closes the page just as "IR" does; "DE" is
  // the one row that keeps it open.
  for (const [name, control, closes] of [
    ['IR', { country: { code: 'IR', name: 'Iran' } }, true],
    ['ir', { country: { code: 'ir', name: 'Iran' } }, true],
    ['no answer', { echo: { mode: 'empty' } }, true],
    ['DE', { country: { code: 'DE', name: 'Germany' } }, false],
  ] as const) {
    test(`the vpn page's "Try again" ${closes ? 'closes' : 'stays'} for ${name}`, async ({ page, request, coreDemoUrl }) => {
      await outside(request, coreDemoUrl, control);
      await page.goto(coreDemoUrl);
      await page.getByRole('button', { name: 'Outside Iran' }).click();
      const vpn = statePage(page, 'vpnScreen');
      await expect(vpn).toBeVisible();
      // Read after the page is open and before the press, so that calls made while opening are not
      // mistaken for the re-check.
      const hitsBefore = await allOutsideHits(request, coreDemoUrl);
      await stateButton(page, 'vpnScreen').click();
      if (closes) {
        await expect(vpn).toHaveCount(0);
        await expect(stateResult(page)).toHaveAttribute('data-state-result', 'ok');
      } else {
        // the re-check has asked the outside services and ended: a close would have begun by now
        await expect.poll(() => allOutsideHits(request, coreDemoUrl)).toBeGreaterThan(hitsBefore);
        await expect(stateButton(page, 'vpnScreen')).not.toHaveAttribute('aria-busy', 'true');
        await expect(layer(page, 'states/:stateType')).not.toHaveAttribute('aria-hidden', 'true');
        await expect(vpn).toBeVisible();
        await expect(stateResult(page)).toHaveAttribute('data-state-result', 'pending');
      }
    });
  }

  test('the button ignores taps while its re-check runs', async ({ page, request, coreDemoUrl }) => {
    // The delay keeps the button busy for about 1.2 seconds, long enough for further taps to land
    // during the re-check, and 204 keeps the page open so that the button can be used again.
    await outside(request, coreDemoUrl, { probe: { status: 204, delayMs: 1200 } });
    await page.goto(coreDemoUrl);
    await page.getByRole('button', { name: 'Server error' }).click();
    const button = stateButton(page, 'serverErrorScreen');
    // the first re-check also makes the internet manager, and takes the answer of the probe it sends when made
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect(button).not.toHaveAttribute('aria-busy', 'true', { timeout: 5000 });
    // Settles the starting point: one probe has been counted before the part of the test that
    // matters begins.
    await expect.poll(() => probeHits(request, coreDemoUrl)).toBe(1);

    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    // `force` skips Playwright's own checks before a click. Without it the click could wait until
    // the button is ready again and so miss the busy time the test is about.
    await button.click({ force: true });
    await button.click({ force: true });
    await expect(button).not.toHaveAttribute('aria-busy', 'true', { timeout: 5000 });
    // One probe from the first press and one from the second give 2. Had both forced taps been
    // accepted as well, the count could have reached 4.
    expect(await probeHits(request, coreDemoUrl)).toBe(2);
    await expect(statePage(page, 'serverErrorScreen')).toBeVisible();
  });

  test('a payment link shows its tracking number, refuses back, and hands its arguments to the payment handler', async ({ page, coreDemoUrl }) => {
    await page.goto(coreDemoUrl);
    await expect(page.getByTestId('demo-start')).toBeVisible();
    await demo(page).openLink(`${coreDemoUrl}/states/successfulPayment?paymentCode=123&data=eyJ9`);
    const paid = statePage(page, 'successfulPayment');
    await expect(paid).toBeVisible();
    await expect(paid.getByTestId('states-description')).toContainText('123');

    // The layer is checked right after the back has been seen: a payment page that had begun to
    // close would be hidden from assistive technology.
    await pressBack(page);
    await expect(layer(page, 'states/:stateType')).not.toHaveAttribute('aria-hidden', 'true');
    await expect(paid).toBeVisible();

    await stateButton(page, 'successfulPayment').click();
    // Exactly one entry is expected, holding the link's query values as strings. The page stays
    // open after its button, as the next line checks.
    await expect.poll(() => demo(page).payments()).toEqual([{ result: 'success', args: { paymentCode: '123', data: 'eyJ9' } }]);
    await expect(paid).toBeVisible();
    // Screen views are recorded by path without the query, and the refused back has added no
    // further view.
    expect(await demo(page).screenViews()).toEqual(['/start', '/states/successfulPayment']);
  });

  test('a payment page opened at its address refuses back too', async ({ page, coreDemoUrl }) => {
    // No page of the app was opened before this one in this visit. `pressBack` still needs its
    // event in the same document, so the test also shows that the back does not leave the app.
    await page.goto(`${coreDemoUrl}/states/failurePayment?data=abc`);
    const failed = statePage(page, 'failurePayment');
    await expect(failed).toBeVisible();
    await pressBack(page);
    await expect(layer(page, 'states/:stateType')).not.toHaveAttribute('aria-hidden', 'true');
    await expect(failed).toBeVisible();
    await stateButton(page, 'failurePayment').click();
    // The arguments mirror the link's query: with no payment code in the address, `data` stands
    // alone.
    await expect.poll(() => demo(page).payments()).toEqual([{ result: 'failure', args: { data: 'abc' } }]);
  });

  test('the update page opens the landing page of the operator\'s site, and nothing else', async ({ page, coreDemoUrl }) => {
    await page.goto(coreDemoUrl);
    await page.getByRole('button', { name: 'Update' }).click();
    await stateButton(page, 'updateScreen').click();
    await expect.poll(() => demo(page).launched()).toEqual([`${coreDemoUrl}/Landing/Company`]);
    await expect(statePage(page, 'updateScreen')).toBeVisible();

    // Loading the page again starts a new list of launches, so the address opened in the first
    // half cannot appear in the check at the end.
    await page.goto(coreDemoUrl);
    await expect(page.getByTestId('demo-start')).toBeVisible();
    // The path is the same as that of the accepted address and the host differs, so the host is
    // what decides. Encoding keeps the whole address as one query value.
    await demo(page).openLink(`${coreDemoUrl}/states/updateScreen?url=${encodeURIComponent('https://evil.example/Landing/Company')}`);
    await stateButton(page, 'updateScreen').click();
    // An empty list would also be read before the press had any effect, so the button must have
    // finished first.
    await expect(stateButton(page, 'updateScreen')).not.toHaveAttribute('aria-busy', 'true');
    expect(await demo(page).launched()).toEqual([]);
  });
});

test.describe('support chat', () => {
  test('keeps web pages inside, hands "tel:" and "mailto:" to the platform, drops "javascript:" and "file:"', async ({ page, coreDemoUrl }) => {
    await page.goto(coreDemoUrl);
    // `exact` is needed because names otherwise match by substring, and "Support chat without
    // title" is a button too.
    await page.getByRole('button', { name: 'Support chat', exact: true }).click();
    const chat = layer(page, 'support-chat');
    await expect(chat.getByText('Chat with us')).toBeVisible();
    const frame = page.frameLocator('[data-testid="web-view"]');
    await expect(frame.getByTestId('chat-heading')).toBeVisible();
    await expect(page.getByTestId('support-chat-loading')).toHaveCount(0);

    await frame.getByTestId('chat-link-tel').click();
    await frame.getByTestId('chat-link-mailto').click();
    await frame.getByTestId('chat-link-javascript').click();
    await frame.getByTestId('chat-link-file').click();
    // Four links were pressed and two launches are expected, in the order of the presses, so the
    // list shows both what was handed over and what was dropped.
    await expect.poll(() => demo(page).launched()).toEqual(['tel:+982100000000', 'mailto:support@example.com']);
    // The first chat page is still there, so none of the four links has moved the frame elsewhere.
    await expect(frame.getByTestId('chat-heading')).toBeVisible();
    await expect(frame.locator('body')).not.toHaveAttribute('data-ran', 'yes');

    await frame.getByTestId('chat-link-page').click();
    await expect(frame.getByTestId('chat-faq')).toBeVisible();
    await expect(chat).toBeVisible();
    // Still two launches: the ordinary link was followed inside the frame and not handed to the
    // platform.
    expect(await demo(page).launched()).toHaveLength(2);
  });

  test('runs the chat page of the app\'s own origin out of reach of the app\'s storage and document', async ({ page, coreDemoUrl }) => {
    await page.goto(coreDemoUrl);
    // A known value is stored first, so that a read that got through would return this text and
    // could not be confused with an empty storage.
    await page.evaluate(() => localStorage.setItem('probe-secret', 'kept from the chat'));
    await page.getByRole('button', { name: 'Support chat', exact: true }).click();
    await expect(page.frameLocator('[data-testid="web-view"]').getByTestId('chat-heading')).toBeVisible();
    const chatFrame = page.frames().find((frame) => new URL(frame.url()).pathname === '/outside/support-chat');
    // The chat is served from the app's own origin, so the refusals below cannot come from a
    // difference of address. They come from the frame being given an origin of its own, as a
    // sandboxed frame is.
    expect(new URL(chatFrame!.url()).origin).toBe(new URL(coreDemoUrl).origin);

    const reads = await chatFrame!.evaluate(() => {
      // Each read is caught separately, so one refusal does not end the others. A read that
      // succeeds but finds nothing yields the text "null", which also fails the comparison.
      const attempt = (read: () => unknown) => {
        try {
          return String(read());
        } catch (error) {
          return `refused: ${(error as Error).name}`;
        }
      };
      return {
        parentStorage: attempt(() => window.parent.localStorage.getItem('probe-secret')),
        topDocument: attempt(() => window.top!.document.title),
        ownStorage: attempt(() => window.localStorage.getItem('probe-secret')),
        cookies: attempt(() => document.cookie),
      };
    });
    expect(reads).toEqual({
      parentStorage: 'refused: SecurityError',
      topDocument: 'refused: SecurityError',
      ownStorage: 'refused: SecurityError',
      cookies: 'refused: SecurityError',
    });
  });

  test('is titled "Chat with support" without a title, in Persian also in English, and its close mark works while the page loads', async ({ page, request, coreDemoUrl }) => {
    // The ten seconds keep the chat page from arriving while the title, the loading mark and the
    // close button are checked.
    await outside(request, coreDemoUrl, { chat: { delayMs: 10000 } });
    await page.goto(`${coreDemoUrl}/?lang=en`);
    await page.getByRole('button', { name: 'Support chat without title' }).click();
    const chat = layer(page, 'support-chat');
    // The English table names neither text, so both come from the Persian fallback.
    await expect(chat.getByText('گفتگو با پشتیبانی')).toBeVisible();
    await expect(page.getByTestId('support-chat-loading')).toBeVisible();
    await chat.getByRole('button', { name: 'بستن' }).click();
    await expect(chat).toHaveCount(0);
    await expect(page.getByTestId('demo-start')).toBeVisible();
  });
});
