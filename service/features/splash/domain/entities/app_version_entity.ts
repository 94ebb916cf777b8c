/*
 * An immutable answer to the version check that compares by content.
 */
import { Equatable } from 'corelib/domain/equatable.ts';

/** What the server says of the installed version. */
export class AppVersionEntity extends Equatable {
  readonly latestVersion: string;
  readonly currentVersionIsValid: boolean;

  constructor(fields: { latestVersion: string; currentVersionIsValid: boolean }) {
    super();
    this.latestVersion = fields.latestVersion;
    this.currentVersionIsValid = fields.currentVersionIsValid;
  }

  /**
   * A new field has to be added here too, or equality would ignore it.
   */
  get props(): readonly unknown[] {
    return [this.latestVersion, this.currentVersionIsValid];
  }
}
