import { Equatable } from 'corelib/domain/equatable.ts';

/** A car model, as the driver registered it. */
export class CarModelEntity extends Equatable {
  readonly id: number;
  readonly name: string;

  constructor(fields: { id: number; name: string }) {
    super();
    this.id = fields.id;
    this.name = fields.name;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name];
  }
}
