/**
 * The failure of a model reader: a required key missing, a value of another JSON type, a
 * wire value that no enum member has, or a nested object that failed. Readers fail with
 * this and nothing else, and never hand back a half-filled model.
 */
export class ModelReadError extends Error {
  /** The key being read, when the failure is about one. */
  readonly key: string | undefined;
  /** The model being read, when known. */
  readonly model: string | undefined;

  constructor(message: string, context: { key?: string; model?: string } = {}) {
    super(context.model ? `${context.model}: ${message}` : message);
    this.name = 'ModelReadError';
    this.key = context.key;
    this.model = context.model;
  }
}
