import { Type } from '@fastify/type-provider-typebox';

/** Largest list test mode makes. */
export const MAX_GENERATED = 10_000;

/** The two numbers a person is asked about, added or asked again by. */
export const PersonNumbers = {
  phoneNumber: Type.String({ pattern: '^09[0-9]{9}$' }),
  nationalCode: Type.String({ pattern: '^[0-9]{10}$' }),
};

export const PageQuery = Type.Object({
  Index: Type.Integer({ minimum: 0, maximum: 100_000, default: 0 }),
  PageSize: Type.Integer({ minimum: 1, maximum: 1000, default: 30 }),
});

/** A list of join requests: one status, and the search text under both of its names. */
export const RequestListQuery = Type.Object({
  ...PageQuery.properties,
  'Filter.Status': Type.Optional(Type.Integer({ minimum: 0, maximum: 2 })),
  'Filter.SearchText': Type.Optional(Type.String({ maxLength: 100 })),
  Filter: Type.Optional(Type.String({ maxLength: 100 })),
});

// read from decimal digits only by the server-wide validator: "0x10" or "1e3" is no id
export const IdParams = Type.Object({ id: Type.Integer({ minimum: 0, maximum: 2_147_483_647 }) });

/** Test mode's "seed N rows" body, for the first company unless one is named. */
export const GenerateBody = Type.Object(
  { count: Type.Integer({ minimum: 0, maximum: MAX_GENERATED }), companyId: Type.Optional(Type.Integer({ minimum: 1 })) },
  { additionalProperties: false },
);
