import { createElement, type ReactNode } from 'react';
import type { BottomSheetOptions } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { SchoolEntity } from '../domain/entities/school_entity.ts';
import { SearchSchoolBinding } from './school_picker/search_school_binding.ts';
import { SearchSchoolBottomSheet } from './school_picker/search_school_bottom_sheet.tsx';
import { QuickAccessSheet } from './widgets/quick_access_sheet.tsx';

export type SheetOpener = <T>(view: ReactNode, options?: BottomSheetOptions) => Promise<T | undefined>;

/** The school picker as the family steps use it: registered for the wait, removed after. */
export interface SchoolPickerBinding {
  dependencies(): void;
  delete(): void;
}

export interface MainControllerOptions {
  context?: Partial<ControllerContext>;
  /** Opens a bottom sheet; the root stack's by default. */
  openSheet?: SheetOpener;
  /** The picker of the family steps: the company's own schools, several at once. */
  schoolPicker?: () => SchoolPickerBinding;
}

function chosenSchools(result: unknown): SchoolEntity[] {
  return Array.isArray(result) ? result.filter((item): item is SchoolEntity => item instanceof SchoolEntity) : [];
}

/** The main screen's controller: its one job is the quick-access sheet of the centre button. */
export class MainController extends BaseController {
  private readonly openSheet: SheetOpener;
  private readonly schoolPicker: () => SchoolPickerBinding;

  constructor(options: MainControllerOptions = {}) {
    super(options.context);
    this.openSheet = options.openSheet ?? showBottomSheet;
    this.schoolPicker = options.schoolPicker ?? (() => new SearchSchoolBinding({ mySchoolsOnly: true, multiSelect: true }));
  }

  /**
   * Opens the quick-access sheet. Its entries open their pages above it and leave it open,
   * so the user finds it again on the way back.
   */
  showQuickAccessSheet(): Promise<unknown> {
    return this.openSheet(
      createElement(QuickAccessSheet, {
        onNewSchool: () => void this.context.navigator.goToNamed('schools--add'),
        onNewDriver: () => void this.context.navigator.goToNamed('drivers--add'),
        onNewFamily: () => void this.openNewFamily(),
      }),
      { name: 'quick-access', isScrollControlled: true },
    );
  }

  /** The family steps: choose the schools first, then add the parent for them. */
  async openNewFamily(): Promise<void> {
    const picker = this.schoolPicker();
    picker.dependencies();
    let result: unknown;
    try {
      result = await this.openSheet(createElement(SearchSchoolBottomSheet), { isScrollControlled: true });
    } finally {
      picker.delete();
    }
    const schools = chosenSchools(result);
    if (schools.length === 0) return;
    await this.context.navigator.goToNamed('parents--add', null, { schools });
  }
}
