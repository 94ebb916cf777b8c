// A lint sample: this file and second.ts import each other.
import { second } from './second.ts';

export const first = (): string => `first, then ${second()}`;
