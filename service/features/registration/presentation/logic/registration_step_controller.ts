import { FormController, type FormCheck, type FormErrors } from 'corelib/presentation/logic/form_controller.ts';
import { uploadMissing, type CachedUpload } from './cached_upload.ts';

/** A step's form-error record: one optional text per field, changed by a function per field. */
export type StepErrors<Field extends string, Self> = FormErrors<Field, Self>;

/** One check of a Save: the field it marks (none: an error snackbar), the field's name key and its message. */
export type StepCheck<Controller, Field extends string> = FormCheck<Controller, Field>;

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
 * What the three form steps of the registration share over the form base: the next step
 * by its route and the Save with uploads. A step's Save shows its button's spinner, never
 * the overlay.
 */
export abstract class RegistrationStepController<Field extends string, Errors extends StepErrors<Field, Errors>> extends FormController<Field, Errors> {
  /** The Save under way, if any. */
  private saving: Promise<void> | null = null;

  abstract doSave(): unknown;

  override showLoading(): void {}

  /** Whether the next step is open on top (a Save then does nothing). */
  protected get isNextStepOpen(): boolean {
    return this.isNextPageOpen;
  }

  /** Pushes the next step unless the one pushed last is still open. */
  protected openNextStep(route: NextStepRoute): void {
    this.openNextPage(() => this.context.navigator.goToNamed(route));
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
