import { Equatable } from 'corelib/domain/equatable.ts';

/** A car colour: its name as the user reads it, and the colour as hexadecimal text. */
export class CarColorEntity extends Equatable {
  readonly id: number;
  readonly name: string;
  /** "00ff00", "#00ff00" or, with the alpha pair first, "ff00ff00"; any other text draws no colour. */
  readonly color: string;

  constructor(fields: { id: number; name: string; color: string }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.color = fields.color;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.color];
  }
}
