import { Equatable } from 'corelib/domain/equatable.ts';

export interface ConfigurationFields {
  registerSchool: boolean;
  registerParent: boolean;
  registerDriver: boolean;
}

/** The company's set-up: at least one school, family and driver registered. */
export class ConfigurationEntity extends Equatable {
  readonly registerSchool: boolean;
  readonly registerParent: boolean;
  readonly registerDriver: boolean;

  constructor(fields: ConfigurationFields) {
    super();
    this.registerSchool = fields.registerSchool;
    this.registerParent = fields.registerParent;
    this.registerDriver = fields.registerDriver;
  }

  get props(): readonly unknown[] {
    return [this.registerSchool, this.registerParent, this.registerDriver];
  }

  /** How many of the three set-up steps are done (0 to 3). */
  get numDoneSteps(): number {
    return [this.registerSchool, this.registerParent, this.registerDriver].filter(Boolean).length;
  }
}
