import { Equatable } from 'corelib/domain/equatable.ts';

export interface PlaqueFields {
  plateNumberPart1: string;
  plateNumberPart2: string | null;
  plateNumberPart3: string | null;
  plateNumberPart4: string | null;
}

/**
 * An Iranian licence plate as its four texts: two digits, a Persian letter, three digits and
 * the two-digit region code. Only shown, never composed or checked here. The server sends the
 * four together; a later part it left out is none, and the views draw "-" in its place.
 */
export class PlaqueEntity extends Equatable {
  readonly plateNumberPart1: string;
  readonly plateNumberPart2: string | null;
  readonly plateNumberPart3: string | null;
  readonly plateNumberPart4: string | null;

  constructor(fields: PlaqueFields) {
    super();
    this.plateNumberPart1 = fields.plateNumberPart1;
    this.plateNumberPart2 = fields.plateNumberPart2;
    this.plateNumberPart3 = fields.plateNumberPart3;
    this.plateNumberPart4 = fields.plateNumberPart4;
  }

  get props(): readonly unknown[] {
    return [this.plateNumberPart1, this.plateNumberPart2, this.plateNumberPart3, this.plateNumberPart4];
  }

  /** The four parts in reading order, "-" for one that is absent. */
  get parts(): readonly [string, string, string, string] {
    return [this.plateNumberPart1, this.plateNumberPart2 ?? '-', this.plateNumberPart3 ?? '-', this.plateNumberPart4 ?? '-'];
  }
}
