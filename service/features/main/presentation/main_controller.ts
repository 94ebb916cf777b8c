import { createElement, type ReactNode } from 'react';
import type { BottomSheetOptions } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { showBottomSheet } from 'corelib/presentation/widget/sheets/show_bottom_sheet.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { QuickAccessSheet } from './widgets/quick_access_sheet.tsx';

export type SheetOpener = <T>(view: ReactNode, options?: BottomSheetOptions) => Promise<T | undefined>;

export interface MainControllerOptions {
  context?: Partial<ControllerContext>;
  /** Opens a bottom sheet; the root stack's by default. */
  openSheet?: SheetOpener;
}

/**
 * The company's schools the user chooses, several at once, in the schools feature's choice
 * sheet, loaded on first use. Only the feature's own schools come back: a result of any
 * other kind counts as no choice.
 */
async function chooseCompanySchools(openSheet: SheetOpener) {
  const { chooseSchools } = await import('../../school/index.ts');
  return chooseSchools({ mySchoolsOnly: true, multiSelect: true, openSheet: (view, options) => openSheet(view, options) });
}

/** The main screen's controller: its one job is the quick-access sheet of the centre button. */
export class MainController extends BaseController {
  private readonly openSheet: SheetOpener;

  constructor(options: MainControllerOptions = {}) {
    super(options.context);
    this.openSheet = options.openSheet ?? showBottomSheet;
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
    const schools = await chooseCompanySchools(this.openSheet);
    if (schools.length === 0) return;
    await this.context.navigator.goToNamed('parents--add', null, { schools });
  }
}
