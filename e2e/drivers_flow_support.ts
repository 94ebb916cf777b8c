import type { Page } from '@playwright/test';
import { TranslationService } from '../service/core/app_localization/translation_service.ts';
import { signedIn } from './signed_in.ts';

const persian = new TranslationService().keys().fa_IR;

/** The Persian text of a translation key, as the app shows it. */
export function fa(key: string): string {
  const text = persian[key];
  if (text === undefined) throw new Error(`no Persian text for "${key}"`);
  return text;
}

export async function post(url: string, body: unknown = {}): Promise<void> {
  const reply = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
}

/** A fresh stand-in state, signed in as `companyId`. */
export async function startSignedIn(page: Page, appUrl: string, companyId = 1): Promise<void> {
  await post(`${appUrl}/test/reset`);
  await signedIn(page, appUrl, companyId);
}

/** The next request the page sends to the drivers list, with its query. */
export function nextListRequest(page: Page, matches: (query: URLSearchParams) => boolean = () => true) {
  return page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/company/driver' && request.method() === 'GET' && matches(url.searchParams);
  });
}

/** The segment of a status (its label) on the drivers list. */
export const segment = (page: Page, label: string) => page.getByTestId('request-status-segments').getByRole('tab').filter({ hasText: fa(label) });
export const badge = (page: Page, label: string) => segment(page, label).locator('[data-badge]');
