import seeded from '../../server/seed/notifications.json' with { type: 'json' };
import { expect, test } from '../fixtures.ts';
import { signedIn } from '../signed_in.ts';

/** The demo company's notifications as the stand-in answers them: newest first. */
const companyNotifications = (seeded as Array<{ companyId: number; title: string }>).filter((notification) => notification.companyId === 1);

test.describe('home tab signed in', () => {
  test.beforeEach(async ({ page, appUrl }) => {
    await fetch(`${appUrl}/test/reset`, { method: 'POST' });
    // the demo company has done every step; one left open keeps the steps and the greeting on the page
    await fetch(`${appUrl}/test/home`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ flags: { registerDriver: false } }) });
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

    const listPage = page.waitForRequest((request) => request.url().includes('/api/company/notification?Index=0&PageSize=30'));
    await page.getByTestId('home-bell').getByRole('button').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    await listPage;
  });
});
