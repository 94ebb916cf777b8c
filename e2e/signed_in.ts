import type { Page } from '@playwright/test';
import { storedPlatformValues, storedTexts } from './stored_settings.ts';

/**
 * Starts every load of the page signed in as a demo company of the stand-in at `appUrl`
 * (accepted, with a profile, onboarding and the home's welcome seen), with the tokens stored
 * as the app stores them.
 */
export async function signedIn(page: Page, appUrl: string, companyId = 1): Promise<void> {
  const reply = await fetch(`${appUrl}/test/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ companyId }) });
  const { data } = (await reply.json()) as { data: { accessToken: string; refreshToken: { tokenString: string } } };
  const entries = {
    ...storedTexts({ 'access-token': data.accessToken, 'refresh-token': data.refreshToken.tokenString }),
    ...storedPlatformValues({ 'seen-onboarding': true, 'seen-welcome-dialog': true }),
  };
  await page.addInitScript((values) => {
    // only the first load: a later load keeps what the app itself stored since
    if (sessionStorage.getItem('signed-in-seeded')) return;
    sessionStorage.setItem('signed-in-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** Sets the stand-in's sign-in switches (version check, failing requests, a failing logout). */
export async function signInSwitches(appUrl: string, switches: { versionValid?: boolean; failRegisterInfo?: string[]; failProfile?: string[]; failLogout?: boolean }): Promise<void> {
  await fetch(`${appUrl}/test/sign-in`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(switches) });
}

/** How many requests the stand-in has answered, by "METHOD /path". */
export async function requestCounts(appUrl: string): Promise<Record<string, number>> {
  return ((await (await fetch(`${appUrl}/test/counters`)).json()) as { data: { requests: Record<string, number> } }).data.requests;
}
