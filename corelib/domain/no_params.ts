import { Equatable } from './equatable.ts';

/** The parameter of use cases that take none; all instances are equal. */
export class NoParams extends Equatable {
  get props(): readonly unknown[] {
    return [''];
  }
}
