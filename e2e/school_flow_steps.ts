import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import type { SeedSchool } from '../server/api/school_store.ts';
import { requestCounts } from './signed_in.ts';

// The steps the schools' flows share: the seeded platform schools, the form's fields, the
// time wheels and the stand-in's scenarios.


export const SEED_SCHOOLS: readonly SeedSchool[] = JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../server/seed/schools.json'), 'utf8'));

export const seedSchool = (id: number): SeedSchool => SEED_SCHOOLS.find((school) => school.id === id)!;

const toLatin = (text: string) => text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));
const withSeconds = (time: string) => (time.length === 5 ? `${time}:00` : time);

/** The body the app sends for a seeded school taken over unchanged: the address in Latin digits, each time with seconds. */
export function takeOverBody(school: SeedSchool): Record<string, unknown> {
  const body: Record<string, unknown> = {
    name: school.name,
    gender: school.gender,
    grade: school.grade,
    managementType: school.managementType,
    type: school.type,
    phoneNumber: school.phoneNumber,
    shift: school.shift,
    isFirstShiftInMorning: school.isFirstShiftInMorning,
  };
  if (school.shift !== 1) Object.assign(body, { morningTimeStart: withSeconds(school.morningTimeStart!), morningTimeEnd: withSeconds(school.morningTimeEnd!) });
  if (school.shift !== 0) Object.assign(body, { afternoonTimeStart: withSeconds(school.afternoonTimeStart!), afternoonTimeEnd: withSeconds(school.afternoonTimeEnd!) });
  return { ...body, address: toLatin(school.address), zipCode: school.zipCode, latitude: school.latitude, longitude: school.longitude };
}

export async function scenario(appUrl: string, body: object): Promise<void> {
  await fetch(`${appUrl}/test/scenario`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

export const requestCount = async (appUrl: string, name: string): Promise<number> => (await requestCounts(appUrl))[name] ?? 0;

export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The page's Save button (the bottom bar's), not a sheet's. */
export const saveButton = (page: Page) => page.getByTestId('school-form-save').last().getByRole('button');

/** Types into the search field of the picker on top. */
export async function search(page: Page, text: string): Promise<void> {
  await page.getByTestId('search-school-field').last().locator('input').fill(text);
}

/** Chooses an option of one of the form's select boxes. */
export async function choose(page: Page, testId: string, option: string): Promise<void> {
  await page.getByTestId(testId).getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** Saves both times of a range as the wheels open them: its hint range. */
export async function saveHintRange(page: Page, range: Locator): Promise<void> {
  for (const side of ['time-range-start', 'time-range-end']) {
    await range.getByTestId(side).getByTestId('picker-field-box').click();
    const sheet = page.getByTestId('custom-bottom-sheet').last();
    await sheet.getByRole('button', { name: 'ذخیره' }).click();
    await expect(range.getByTestId(side).getByTestId('picker-field-text')).toBeVisible();
  }
}

/** The one error line the form shows, as text. */
export async function shownError(page: Page): Promise<string[]> {
  return (await page.getByTestId('add-school-screen').locator('[data-error-line], [data-testid="picker-error"]').allInnerTexts()).map((text) => text.trim()).filter((text) => text !== '');
}
