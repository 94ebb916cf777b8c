import { ModelReadError } from '../domain/model_read_error.ts';

/**
 * Small typed readers of decoded JSON for the models' `fromMap`. A required reader fails
 * with `ModelReadError` when the key is missing, null or of another JSON type; an optional
 * one gives null for a missing or null key and fails for another type. A number is read as
 * a number; an integer key takes any integral value (2.0 reads as 2) within the range
 * numbers hold exactly.
 */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function typeOfJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): ModelReadError {
  return new ModelReadError(`"${key}" is ${value === undefined ? 'missing' : `${typeOfJson(value)}, not ${expected}`}`, { key });
}

/** The object a model is read from. */
export function readJsonMap(json: unknown, model: string): JsonMap {
  if (!isJsonMap(json)) throw new ModelReadError(`expected a JSON object, got ${json === undefined ? 'nothing' : typeOfJson(json)}`, { model });
  return json;
}

function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isDouble(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function optional<T>(map: JsonMap, key: string, expected: string, check: (value: unknown) => value is T): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!check(value)) throw wrongType(key, expected, value);
  return value;
}

function required<T>(map: JsonMap, key: string, expected: string, check: (value: unknown) => value is T): T {
  const value = optional(map, key, expected, check);
  if (value === null) throw wrongType(key, expected, map[key] === null ? null : undefined);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

export const readInt = (map: JsonMap, key: string): number => required(map, key, 'an integer', isInt);
export const readOptInt = (map: JsonMap, key: string): number | null => optional(map, key, 'an integer', isInt);
export const readDouble = (map: JsonMap, key: string): number => required(map, key, 'a number', isDouble);
export const readOptDouble = (map: JsonMap, key: string): number | null => optional(map, key, 'a number', isDouble);
export const readString = (map: JsonMap, key: string): string => required(map, key, 'a string', isString);
export const readOptString = (map: JsonMap, key: string): string | null => optional(map, key, 'a string', isString);
export const readBool = (map: JsonMap, key: string): boolean => required(map, key, 'a boolean', isBool);
export const readOptBool = (map: JsonMap, key: string): boolean | null => optional(map, key, 'a boolean', isBool);
export const readMap = (map: JsonMap, key: string): JsonMap => required(map, key, 'an object', isJsonMap);
export const readOptMap = (map: JsonMap, key: string): JsonMap | null => optional(map, key, 'an object', isJsonMap);
export const readList = (map: JsonMap, key: string): unknown[] => required(map, key, 'a list', isList);
export const readOptList = (map: JsonMap, key: string): unknown[] | null => optional(map, key, 'a list', isList);

/** Reads a nested model; its failure names the key it was under. */
export function readNested<T>(map: JsonMap, key: string, reader: (json: JsonMap) => T): T | null {
  const nested = readOptMap(map, key);
  if (nested === null) return null;
  try {
    return reader(nested);
  } catch (error) {
    if (error instanceof ModelReadError) throw new ModelReadError(`in "${key}": ${error.message}`, { key });
    throw error;
  }
}

/** One member of a whole reply body, read by `read`; a body that is no object fails the parse. */
export function readReply<T>(reply: unknown, read: (map: JsonMap) => T): T {
  return read(readJsonMap(reply, 'reply'));
}
