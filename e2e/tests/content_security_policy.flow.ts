import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { signedIn } from '../signed_in.ts';

// The pages run under the app's Content-Security-Policy (a meta tag written by the build)
// and meet no violation while they draw, fetch, load their fonts and frame the chat.

const MARKER = 'window.policyMarkerRan = true';

/** Records the page's policy violations and policy messages on the console from the start. */
async function watchPolicy(page: Page): Promise<string[]> {
  const messages: string[] = [];
  page.on('console', (message) => {
    if (/content.security.policy/i.test(message.text())) messages.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`.trim());
    });
  });
  return messages;
}

/**
 * The violations so far. An inline script set off on purpose is refused and reported after
 * every earlier violation, so once it is in, nothing earlier is still on its way.
 */
async function violationsSoFar(page: Page, messages: string[]): Promise<{ violations: string[]; messages: string[] }> {
  const before = messages.length;
  await page.evaluate((code) => {
    const script = document.createElement('script');
    script.textContent = code;
    document.head.append(script);
  }, MARKER);
  const all = () => page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);
  await expect.poll(async () => (await all()).some((entry) => entry.startsWith('script-src-elem inline'))).toBe(true);
  await expect.poll(() => messages.length).toBeGreaterThan(before);
  expect(await page.evaluate(() => (window as unknown as { policyMarkerRan?: boolean }).policyMarkerRan)).toBeUndefined();
  return {
    violations: (await all()).filter((entry) => !entry.startsWith('script-src-elem inline')),
    messages: messages.filter((text, index) => index < before || !/inline script/i.test(text)),
  };
}

async function expectPolicyInPage(page: Page): Promise<void> {
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute('content', /script-src 'self'; style-src 'self'/);
}

test.describe('content security policy', () => {
  test('the app draws its splash and its shell with their fonts and pictures under the policy', async ({ page, appUrl }) => {
    await signedIn(page, appUrl);
    const messages = await watchPolicy(page);
    await page.goto(appUrl);
    await expectPolicyInPage(page);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(await violationsSoFar(page, messages)).toEqual({ violations: [], messages: [] });
  });

  test('the core pages reach the outside services and frame the chat under the policy', async ({ page, request, coreDemoUrl }) => {
    const messages = await watchPolicy(page);
    await request.post(`${coreDemoUrl}/test/outside/reset`);
    await page.goto(`${coreDemoUrl}/?lang=en`);
    await expectPolicyInPage(page);
    await page.getByRole('button', { name: 'Support chat', exact: true }).click();
    await expect(page.frameLocator('[data-testid="web-view"]').getByTestId('chat-heading')).toBeVisible();
    // English falls back to the Persian texts, so the close mark reads "بستن".
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(page.getByTestId('demo-start')).toBeVisible();

    // the no-internet page asks the probe again at each tap, and closes once it answers
    await request.post(`${coreDemoUrl}/test/outside`, { data: { probe: { status: 204 } } });
    await page.getByRole('button', { name: 'Tabs' }).click();
    await page.getByTestId('demo-tab-first').getByRole('button', { name: 'No internet' }).click();
    const noInternet = page.locator('[data-testid="nav-page"]:has([data-testid="states-screen"][data-state="noInternetScreen"])');
    await expect(noInternet).toBeVisible();
    await request.post(`${coreDemoUrl}/test/outside`, { data: { probe: { status: 200 } } });
    await noInternet.getByTestId('states-button').getByRole('button').click();
    await expect(noInternet).toHaveCount(0);
    expect(await violationsSoFar(page, messages)).toEqual({ violations: [], messages: [] });
  });

  for (const [name, fixture] of [
    ['component gallery', 'galleryUrl'],
    ['navigation demo', 'navDemoUrl'],
  ] as const) {
    test(`the ${name} draws under the policy`, async ({ page, galleryUrl, navDemoUrl }) => {
      const messages = await watchPolicy(page);
      await page.goto(fixture === 'galleryUrl' ? galleryUrl : navDemoUrl);
      await expectPolicyInPage(page);
      await expect(page.locator('#root > *').first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      expect(await violationsSoFar(page, messages)).toEqual({ violations: [], messages: [] });
    });
  }
});
