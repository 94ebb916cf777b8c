import { Equatable } from 'corelib/domain/equatable.ts';

/** A field's new text, or nothing to clear it. */
type FieldUpdate = () => string | null;

/**
 * The address form's field errors: one optional translated text per field. A missing
 * location has no field here; the form reports it with a snackbar.
 */
export class AddressInfoError extends Equatable {
  readonly address: string | null;
  readonly postalCode: string | null;

  constructor(fields: { address?: string | null; postalCode?: string | null } = {}) {
    super();
    this.address = fields.address ?? null;
    this.postalCode = fields.postalCode ?? null;
  }

  /** The record with both fields clear. */
  static readonly empty = new AddressInfoError();

  get props(): readonly unknown[] {
    return [this.address, this.postalCode];
  }

  /** Each field given a function takes its result; the others keep their text. */
  copyWith(updates: { address?: FieldUpdate; postalCode?: FieldUpdate }): AddressInfoError {
    return new AddressInfoError({
      address: updates.address ? updates.address() : this.address,
      postalCode: updates.postalCode ? updates.postalCode() : this.postalCode,
    });
  }
}
