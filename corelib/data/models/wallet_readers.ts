import { ModelReadError } from '../../domain/model_read_error.ts';
import { enumFromValue } from '../../domain/enums/enum_reader.ts';
import { parseIsoDateTime } from '../iso_date_time.ts';
import type { JsonMap } from '../json_reader.ts';

/**
 * Readers of the wallet's JSON, which sends its figures as numbers or as numeric texts and
 * its dates as texts that may be missing. They fail with `ModelReadError` and nothing else.
 */

// Integer or decimal notation, with an optional exponent; no empty text, no "NaN".
const NUMERIC_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A number given as a JSON number or as its text; missing, null or anything else fails. */
export function readNumberFromText(map: JsonMap, key: string): number {
  const value = map[key];
  let number: number | null = null;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && NUMERIC_TEXT.test(value)) number = Number(value);
  if (number === null || !Number.isFinite(number)) {
    throw new ModelReadError(`"${key}" is ${value === undefined ? 'missing' : 'not a number or a numeric text'}`, { key });
  }
  return number;
}

/** An amount in whole Rials: the number from text truncated toward zero. */
export function readAmountFromText(map: JsonMap, key: string): number {
  const amount = Math.trunc(readNumberFromText(map, key));
  // Beyond this, the digits shown would not be the ones the server sent.
  if (!Number.isSafeInteger(amount)) throw new ModelReadError(`"${key}" is out of range`, { key });
  return amount;
}

/** A JSON number truncated toward zero; a numeric text fails. */
export function readTruncatedInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ModelReadError(`"${key}" is ${value === undefined ? 'missing' : 'not a number'}`, { key });
  const number = Math.trunc(value);
  if (!Number.isSafeInteger(number)) throw new ModelReadError(`"${key}" is out of range`, { key });
  return number;
}

/** A date-time text in local time: none for a missing, null or unreadable text; another type fails. */
export function readDateFromText(map: JsonMap, key: string): Date | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ModelReadError(`"${key}" is not a text`, { key });
  return parseIsoDateTime(value);
}

/** The member whose wire value the key holds; no member (or no number) fails the read. */
export function readWireEnum<T extends { readonly value: number }>(map: JsonMap, key: string, values: readonly T[]): T {
  const member = enumFromValue(values, map[key]);
  if (member === null) throw new ModelReadError(`"${key}" holds no known value: ${JSON.stringify(map[key]) ?? 'nothing'}`, { key });
  return member;
}
