import type { ReactNode } from 'react';
import { showBottomSheet, type BottomSheetOptions } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { SchoolEntity } from '../../domain/entities/school_entity.ts';
import { SearchSchoolBottomSheet } from '../widgets/search_school_bottom_sheet.tsx';
import { SearchSchoolBinding } from './school_page_bindings.ts';

/** How the choice is opened; the root stack's sheet by default (tests give their own). */
export type SchoolChoiceSheetOpener = (view: ReactNode, options: BottomSheetOptions) => Promise<unknown>;

/** The schools in a sheet's result, each checked to be a school; anything else counts as no choice. */
export function chosenSchools(result: unknown): SchoolEntity[] {
  return Array.isArray(result) ? result.filter((item): item is SchoolEntity => item instanceof SchoolEntity) : [];
}

/**
 * The school choice sheet's one protocol: the picker registered for this opening, the sheet
 * awaited, its registrations removed however it closed. Gives the schools chosen, in the
 * order chosen: none when the sheet was cancelled, at most one when `multiSelect` is false.
 */
export async function chooseSchools(options: {
  mySchoolsOnly: boolean;
  multiSelect: boolean;
  /** The sheet's line under its title, translated; its default when absent. */
  subtitle?: string | null;
  openSheet?: SchoolChoiceSheetOpener;
}): Promise<SchoolEntity[]> {
  const binding = new SearchSchoolBinding({ mySchoolsOnly: options.mySchoolsOnly, multiSelect: options.multiSelect });
  const open = options.openSheet ?? showBottomSheet;
  binding.dependencies();
  try {
    return chosenSchools(await open(<SearchSchoolBottomSheet subtitle={options.subtitle ?? null} />, { name: 'school-choice', isScrollControlled: true }));
  } finally {
    binding.delete();
  }
}
