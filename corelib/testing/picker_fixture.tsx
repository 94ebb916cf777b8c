import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CoreTranslationService } from '../app/app_localization/core_translation_service.ts';
import { CustomGoRoute } from '../app/app_page_routes/custom_go_route.ts';
import type { RouteConfig } from '../platform/navigator/nav_types.ts';
import type { Navigator } from '../platform/navigator/navigator.ts';
import { Translations } from '../platform/translations.ts';
import { mountRouter, resetRouting, settle } from './route_fixture.tsx';

/** 2023-07-31 10:30 local time: 1402/05/09 in the Jalali calendar. */
export const PICKER_NOW = new Date(2023, 6, 31, 10, 30, 15);

/** The core's tables, in Persian ("fa") or English ("en"). */
export function useLanguage(language: 'fa' | 'en'): void {
  Translations.setTables(new CoreTranslationService().keys());
  Translations.updateLocale(language === 'fa' ? { languageCode: 'fa', countryCode: 'IR' } : { languageCode: 'en', countryCode: 'US' });
}

export function resetLanguage(): void {
  Translations.setTables({});
  Translations.updateLocale(null);
}

/** Mounts `view` as the only page of a router (sheets need one); more routes may come along. */
export function mountOnPage(view: () => ReactNode, routes: RouteConfig[] = []): Navigator {
  resetRouting();
  return mountRouter({ routes: [new CustomGoRoute({ path: 'start', isMainPath: true, builder: () => view() }), ...routes] });
}

/** The scroll box of a wheel column ("day", "month", "year", "hour", "minute"). */
export function wheelBox(column: string): HTMLElement {
  return screen.getByTestId(`wheel-${column}`).querySelector<HTMLElement>('.wheel-scroll')!;
}

/** The labels of a wheel column, first row first. */
export function wheelLabels(column: string): string[] {
  return within(screen.getByTestId(`wheel-${column}`)).queryAllByRole('option').map((row) => row.textContent ?? '');
}

export function wheelValue(column: string): number {
  return Number(screen.getByTestId(`wheel-${column}`).getAttribute('data-value'));
}

/** Spins a wheel column as a finger would, until `row` is in its centre (36-unit rows). */
export function spinWheel(column: string, row: number, itemExtent = 36): void {
  const box = wheelBox(column);
  act(() => {
    box.scrollTop = row * itemExtent;
    fireEvent.scroll(box);
  });
}

/** Waits until no bottom sheet is drawn any more (its exit has run). */
export async function sheetGone(): Promise<void> {
  await waitFor(() => {
    if (screen.queryByTestId('custom-bottom-sheet') !== null) throw new Error('a sheet is still drawn');
  });
}

export { settle };

/** Blob addresses as jsdom lacks them: each a fresh "blob:test/<n>"; gives the live ones. */
export function stubBlobUrls(): { live: Set<string>; restore: () => void } {
  const live = new Set<string>();
  const create = URL.createObjectURL;
  const revoke = URL.revokeObjectURL;
  let next = 0;
  URL.createObjectURL = () => {
    const url = `blob:test/${++next}`;
    live.add(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void live.delete(url);
  return {
    live,
    restore: () => {
      URL.createObjectURL = create;
      URL.revokeObjectURL = revoke;
    },
  };
}
