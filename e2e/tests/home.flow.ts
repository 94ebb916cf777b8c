import seeded from '../../server/seed/notifications.json' with { type: 'json' };
import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures.ts';
import { signedIn } from '../signed_in.ts';

/** The demo company's notifications as the stand-in answers them: newest first. */
const companyNotifications = (seeded as Array<{ companyId: number; title: string }>).filter((notification) => notification.companyId === 1);

test.describe('home tab signed in', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    // the demo company has done every step; the families and drivers left open keep the steps and the greeting on the page
    await fetch(`${appUrl}/test/home`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ flags: { registerParent: false, registerDriver: false } }) });
    await signedIn(page, appUrl);
  });

  test('greets the manager from the cached profile, previews the newest notifications, the entry opens the list', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // the start-up cached the profile; the greeting reads it, not the placeholder name
    const greeting = page.getByTestId('configuration-widget');
    await expect(greeting).toContainText('Sara Ahmadi');

    const preview = page.getByTestId('home-notifications');
    await expect(preview).toHaveAttribute('data-state', 'items');
    const cards = preview.getByTestId('notification-card');
    await expect(cards).toHaveCount(5);
    for (const [position, notification] of companyNotifications.slice(0, 5).entries()) await expect(cards.nth(position)).toContainText(notification.title);
    await expect(page.getByTestId('home-bell')).toHaveAttribute('data-badge', 'true');

    // the name mark stands out of the white bar; the ring's figure is on-primary on the card
    const color = (locator: Locator, property: 'color' | 'backgroundColor') => locator.evaluate((element, name) => getComputedStyle(element)[name], property);
    const heading = await color(page.getByTestId('configuration-widget').getByText('پیکربندی شرکت'), 'color');
    const mark = await color(page.getByTestId('home-name-mark').locator('[data-svg]'), 'backgroundColor');
    expect([mark, heading]).not.toContain('rgb(255, 255, 255)');
    expect(mark).toBe(heading);
    await expect(page.getByTestId('configuration-percent')).toHaveText('33%');
    expect(await color(page.getByTestId('configuration-percent'), 'color')).toBe('rgb(255, 255, 255)');

    const listPage = page.waitForRequest((request) => request.url().includes('/api/company/notification?Index=0&PageSize=30'));
    await page.getByTestId('home-bell').getByRole('button').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await listPage;
  });

  test('a notification\'s "Go to wallet" selects the wallet tab in the shell, with its bar', async ({ page, appUrl }) => {
    const withAction = companyNotifications.find((notification) => (notification as { action?: { data?: { route?: string } } }).action?.data?.route === 'wallet')!;
    await page.goto(appUrl);
    const card = page.getByTestId('home-notifications').getByTestId('notification-card').filter({ hasText: withAction.title });
    await card.click();
    await page.getByRole('button', { name: 'رفتن به کیف پول' }).click();
    await expect(page).toHaveURL(/\/wallet$/);
    await expect(page.getByTestId('tab-wallet')).toBeVisible();
    await expect(page.getByTestId('main-screen')).toHaveAttribute('data-current-index', '2');
    await expect(page.getByTestId('nav-bar')).toBeVisible();
    // the tab itself, not a page above the shell: the notification pages closed
    await expect(page.getByTestId('nav-page').filter({ has: page.getByTestId('notification-detail') })).toHaveCount(0);
  });
});
