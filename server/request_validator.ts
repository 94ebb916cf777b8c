import type { FastifySchema } from 'fastify';
import type { TSchema } from '@fastify/type-provider-typebox';
import { Compile } from 'typebox/compile';

/**
 * The server-wide validator: an input either matches its route's schema as sent or is
 * refused with 400, as the operator's server does. Nothing is coerced ("1e6", true or
 * [100000] are no amount) and no unknown member is dropped in silence. Query, path and
 * header values arrive as text, so a member declared as a number is read from plain
 * decimal digits only ("0x10", " 7" and "1e3" are not ids), a truth value from "true" or
 * "false"; a missing member takes its schema's default.
 */

type JsonSchemaNode = { type?: unknown; properties?: Record<string, JsonSchemaNode>; default?: unknown; anyOf?: JsonSchemaNode[] };

const INTEGER_TEXT = /^-?[0-9]{1,16}$/;
const NUMBER_TEXT = /^-?[0-9]{1,16}(\.[0-9]{1,16})?$/;

function typesOf(node: JsonSchemaNode): Set<string> {
  const types = new Set<string>();
  if (typeof node.type === 'string') types.add(node.type);
  if (Array.isArray(node.type)) for (const type of node.type) if (typeof type === 'string') types.add(type);
  for (const branch of node.anyOf ?? []) for (const type of typesOf(branch)) types.add(type);
  return types;
}

/** A text value read as its schema's scalar type, when it is written plainly; else the text itself. */
function fromText(text: string, node: JsonSchemaNode): unknown {
  const types = typesOf(node);
  if (types.has('string')) return text;
  if (types.has('integer') && INTEGER_TEXT.test(text)) return Number(text);
  if (types.has('number') && NUMBER_TEXT.test(text)) return Number(text);
  if (types.has('boolean') && (text === 'true' || text === 'false')) return text === 'true';
  return text;
}

/** Query, path and header members: texts read as their declared scalar types, defaults filled in. */
function readTextMembers(data: unknown, schema: JsonSchemaNode): unknown {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return data;
  const properties = schema.properties ?? {};
  const read: Record<string, unknown> = { ...(data as Record<string, unknown>) };
  for (const [name, node] of Object.entries(properties)) {
    const value = read[name];
    if (value === undefined) {
      if (node.default !== undefined) read[name] = structuredClone(node.default);
    } else if (typeof value === 'string') {
      read[name] = fromText(value, node);
    }
  }
  return read;
}

export interface ValidatorRoute {
  schema: FastifySchema;
  httpPart?: string;
}

/** Refuses what does not match as sent; see the file's head. */
export function strictValidatorCompiler({ schema, httpPart }: ValidatorRoute) {
  const check = Compile(schema as TSchema);
  const fromTexts = httpPart === 'querystring' || httpPart === 'params' || httpPart === 'headers';
  return (data: unknown) => {
    const value = fromTexts ? readTextMembers(data, schema as JsonSchemaNode) : data;
    if (check.Check(value)) return { value };
    const first = [...check.Errors(value)][0] as { instancePath?: string; message?: string } | undefined;
    const where = `${httpPart ?? 'body'}${first?.instancePath ?? ''}`;
    return { error: Object.assign(new Error(`${where} ${first?.message ?? 'does not match'}`), { validation: [first], statusCode: 400 }) };
  };
}
