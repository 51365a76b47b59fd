import * as v from 'valibot';

// Building blocks for the reply schemas of the service modules. A reply is checked once, where it
// enters; what cannot be drawn is dropped there, so one bad element never takes a screen down.

/** A JSON object (not an array, not null), for the checks written by hand. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Any valibot schema a reply part can be checked with. */
export type ReplySchema = v.GenericSchema<unknown, unknown>;

/** Thrown when a reply is unusable as a whole; `readApiError` reads it as a parse failure. */
export class ReplyShapeError extends Error {
  constructor(readonly where: string) {
    super(`Unexpected reply shape: ${where}`);
    this.name = 'ReplyShapeError';
  }
}

// A value of the wrong type counts as a missing field: what a screen does without the field, it
// does then too. A null text stays null, as the services send it for "none".

/** A text, null, or nothing. */
export const optionalText = () => v.fallback(v.nullish(v.string()), undefined);

/** A text, or nothing (a null too): for parts that take a text or nothing, never null. */
export const textOrNone = () => v.fallback(v.optional(v.string()), undefined);

/** A number, or nothing (a null too). */
export const optionalNumber = () => v.fallback(v.optional(v.number()), undefined);

/** A boolean, or nothing (a null too). */
export const optionalFlag = () => v.fallback(v.optional(v.boolean()), undefined);

/** An id as the services send it: a number, or a text when it came from elsewhere. */
export const idValue = () => v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);

const keepValid = <S extends ReplySchema>(item: S) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries): v.InferOutput<S>[] =>
      entries.flatMap((entry) => {
        const checked = v.safeParse(item, entry);
        return checked.success ? [checked.output as v.InferOutput<S>] : [];
      }),
    ),
  );

/** A list that keeps its valid elements and drops the rest; anything but a list fails. */
export const listOf = <S extends ReplySchema>(item: S) => keepValid(item);

/** A list field that keeps its valid elements; not a list, it is absent (null stays null). */
export const optionalListOf = <S extends ReplySchema>(item: S) =>
  v.fallback(v.nullish(keepValid(item)), undefined);

/** A list field that keeps its valid elements; absent, null or not a list, it is empty. */
export const listOrEmpty = <S extends ReplySchema>(item: S) =>
  v.fallback(keepValid(item), () => []);

/** A nested record that is left absent when it does not fit its schema (null stays null). */
export const optionalRecord = <S extends ReplySchema>(record: S) =>
  v.fallback(v.nullish(record), undefined);

/**
 * Checks a reply against its schema: the valid parts come back, with invalid elements dropped.
 * A reply whose required parts are unusable throws `ReplyShapeError`, a failure like any other.
 */
export const parseReply = <S extends ReplySchema>(
  schema: S,
  data: unknown,
  where: string,
): v.InferOutput<S> => {
  // valibot takes a list for an object, which with every field optional would pass as empty.
  if (schema.type === 'object' && !isRecord(data)) throw new ReplyShapeError(where);
  const checked = v.safeParse(schema, data);
  if (!checked.success) throw new ReplyShapeError(where);
  return checked.output as v.InferOutput<S>;
};
