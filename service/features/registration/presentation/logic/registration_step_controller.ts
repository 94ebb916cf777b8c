import { action, makeObservable, observableRef } from 'mobx';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';
import type { ControllerContext } from 'corelib/presentation/logic/controller_context.ts';
import { uploadMissing, type CachedUpload } from './cached_upload.ts';
import { OpenGate } from './open_gate.ts';

/** A step's form-error record: one optional text per field, changed by a function per field. */
export interface StepErrors<Field extends string, Self> {
  copyWith(changes: { [K in Field]?: () => string | null }): Self;
}

/** One check of a Save: the field it marks (none: an error snackbar), the field's name key and its message. */
export interface StepCheck<Controller, Field extends string> {
  field: Field | null;
  name: string;
  message: 'required' | 'invalid';
  passes: (controller: Controller) => boolean;
}

const MESSAGES = { required: '@field is required', invalid: 'Entered @field is not valid' } as const;

/** What a Save with uploads is made of. */
export interface StepSave<Controller, Field extends string> {
  checks: readonly StepCheck<Controller, Field>[];
  uploads: readonly CachedUpload[];
  keepDraft: () => void;
  next: NextStepRoute;
}

/** The registration steps that follow one another, in their order. */
export type NextStepRoute = 'register--company-info' | 'register--address-info' | 'register--confirm-info';

/**
 * What the three form steps of the registration share: the field errors and the watchers
 * that clear them, the ordered checks of Save, and the next step and the sheets opened at
 * most once at a time. A step's Save shows its button's spinner, never the overlay.
 */
export abstract class RegistrationStepController<Field extends string, Errors extends StepErrors<Field, Errors>> extends BaseController {
  errors: Errors;
  private readonly emptyErrors: Errors;
  /** The next step's page: a Save while it is open pushes no second one. */
  private readonly nextStep = new OpenGate();
  /** The step's help and map sheets: one at a time. */
  private readonly sheet = new OpenGate();
  /** The Save under way, if any. */
  private saving: Promise<void> | null = null;

  constructor(emptyErrors: Errors, context?: Partial<ControllerContext>) {
    super(context);
    this.emptyErrors = emptyErrors;
    this.errors = emptyErrors;
    makeObservable(this, { errors: observableRef, setErrors: action });
  }

  abstract doSave(): unknown;

  override showLoading(): void {}

  setErrors(errors: Errors): void {
    this.errors = errors;
  }

  protected clearError(field: Field): void {
    this.setErrors(this.errors.copyWith({ [field]: () => null } as { [K in Field]?: () => string | null }));
  }

  /** Clears every error, then reports the first failing check; true when every check passes. */
  protected checkForm(checks: readonly StepCheck<this, Field>[]): boolean {
    const { tr, trParams } = this.context.translations;
    this.setErrors(this.emptyErrors);
    const failed = checks.find((check) => !check.passes(this));
    if (!failed) return true;
    const message = trParams(MESSAGES[failed.message], { field: tr(failed.name) });
    if (failed.field === null) this.showErrorMessage(message);
    else this.setErrors(this.errors.copyWith({ [failed.field]: () => message } as { [K in Field]?: () => string | null }));
    return false;
  }

  /** Whether the next step is open on top (a Save then does nothing). */
  protected get isNextStepOpen(): boolean {
    return this.nextStep.isOpen;
  }

  /** Pushes the next step unless the one pushed last is still open. */
  protected openNextStep(route: NextStepRoute): void {
    void this.nextStep.open(() => this.context.navigator.goToNamed(route));
  }

  /** Opens a sheet of the step unless one is open. */
  protected openSheet(open: () => Promise<unknown>): Promise<unknown> {
    return this.sheet.open(open);
  }

  /**
   * A Save with uploads: checks, uploads each file that has no kept address, checks again
   * (the fields stay editable meanwhile, and the draft takes them as they stand), keeps the
   * draft and pushes the next step. Taps while it runs, or while the next step is open,
   * do nothing.
   */
  protected async saveWithUploads(save: StepSave<this, Field>): Promise<void> {
    if (this.isLoading.get() || this.isNextStepOpen) return;
    if (!this.checkForm(save.checks)) return;
    this.saving = this.whileLoading(async () => {
      const uploaded = await uploadMissing(save.uploads, this.apiError, () => this.resumeSave());
      if (!uploaded || !this.checkForm(save.checks)) return;
      save.keepDraft();
      this.openNextStep(save.next);
    });
    await this.saving;
  }

  /** A retried upload that succeeded carries Save on, once the interrupted one has ended. */
  private resumeSave(): void {
    void Promise.resolve(this.saving).then(() => this.doSave());
  }
}
