// A lint sample: this file and first.ts import each other.
import { first } from './first.ts';

export const second = (): string => 'second';
export const again = (): string => first();
