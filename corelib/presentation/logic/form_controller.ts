import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from './base_controller.ts';
import type { ControllerContext } from './controller_context.ts';
import { OpenGate } from './open_gate.ts';

/** A form's error record: one optional text per field, changed by a function per field. */
export interface FormErrors<Field extends string, Self> {
  copyWith(changes: { [K in Field]?: () => string | null }): Self;
}

/** One check of a Save: the field it marks (none: an error snackbar), the field's name key and its message. */
export interface FormCheck<Controller, Field extends string> {
  field: Field | null;
  name: string;
  message: 'required' | 'invalid';
  passes: (controller: Controller) => boolean;
}

const MESSAGES = { required: '@field is required', invalid: 'Entered @field is not valid' } as const;

/**
 * What the multi-page forms share: the field errors and their clearing, the ordered checks
 * of Save (all errors cleared, then the first failing check reported under its field or in
 * an error snackbar), and the next page and the sheets opened at most once at a time, so a
 * fast double tap does not stack a page twice.
 */
export abstract class FormController<Field extends string, Errors extends FormErrors<Field, Errors>> extends BaseController {
  errors: Errors;
  private readonly emptyErrors: Errors;
  private readonly nextPage = new OpenGate();
  private readonly sheet = new OpenGate();

  constructor(emptyErrors: Errors, context?: Partial<ControllerContext>) {
    super(context);
    this.emptyErrors = emptyErrors;
    this.errors = emptyErrors;
    makeObservable(this, { errors: observableRef, setErrors: action });
  }

  setErrors(errors: Errors): void {
    this.errors = errors;
  }

  protected clearError(field: Field): void {
    this.setErrors(this.errors.copyWith({ [field]: () => null } as { [K in Field]?: () => string | null }));
  }

  /** Clears every error, then reports the first failing check; true when every check passes. */
  protected checkForm(checks: readonly FormCheck<this, Field>[]): boolean {
    const { tr, trParams } = this.context.translations;
    this.setErrors(this.emptyErrors);
    const failed = checks.find((check) => !check.passes(this));
    if (!failed) return true;
    const message = trParams(MESSAGES[failed.message], { field: tr(failed.name) });
    if (failed.field === null) this.showErrorMessage(message);
    else this.setErrors(this.errors.copyWith({ [failed.field]: () => message } as { [K in Field]?: () => string | null }));
    return false;
  }

  /** Whether the page this form opened last is still open on top. */
  protected get isNextPageOpen(): boolean {
    return this.nextPage.isOpen;
  }

  /** Opens the next page unless the one opened last is still open. */
  protected openNextPage(open: () => Promise<unknown>): void {
    void this.nextPage.open(open);
  }

  /** Opens a sheet of the form unless one is open. */
  protected openSheet(open: () => Promise<unknown>): Promise<unknown> {
    return this.sheet.open(open);
  }
}
