import type { Page } from '@playwright/test';
import { storedTexts } from './stored_settings.ts';

/** Signs the demo company in on the stand-in and stores its tokens as the app keeps them. */
export async function signedIn(page: Page, appUrl: string): Promise<void> {
  const reply = await fetch(`${appUrl}/test/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: { tokenString: string } } };
  const entries = storedTexts({ 'access-token': data.accessToken, 'refresh-token': data.refreshToken.tokenString });
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}
