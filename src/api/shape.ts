/**
 * Small, typed checks of what the server answered, so that a 200 with the wrong body (a text,
 * an empty body, a list where a record belongs) is a failure and never taken for data.
 *
 *   const companies = expectShape(answer, arrayOf(fields({ id: isNumber, name: isString })), 'companies');
 */

/** A type guard for one answer or one part of it. */
export type Shape<T> = (value: unknown) => value is T;

/** What a shape checks for, as a type. */
export type ShapeOf<S> = S extends Shape<infer T> ? T : never;

/**
 * An answer of the wrong shape. It carries no `status`, so the failure reporter shows the
 * caller's fallback text, never this message.
 */
export class MalformedAnswerError extends Error {
  constructor(readonly what: string) {
    super(`The server's answer for ${what} has an unexpected shape`);
    this.name = 'MalformedAnswerError';
  }
}

/** The value as `T` when it has the shape; otherwise throws a `MalformedAnswerError`. */
export function expectShape<T>(value: unknown, shape: Shape<T>, what: string): T {
  if (!shape(value)) throw new MalformedAnswerError(what);
  return value;
}

export const isString: Shape<string> = (value): value is string => typeof value === 'string';

export const isNumber: Shape<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);

export const isBoolean: Shape<boolean> = (value): value is boolean => typeof value === 'boolean';

/** A number or a numeric text, as the server sends amounts. */
export const isNumeric: Shape<number | string> = (value): value is number | string =>
  isNumber(value) || (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

export const isRecord: Shape<Record<string, unknown>> = (value): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function arrayOf<T>(item: Shape<T>): Shape<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(item);
}

export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return (value): value is T | undefined => value === undefined || shape(value);
}

export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return (value): value is T | null => value === null || shape(value);
}

export function oneOf<T>(...shapes: Shape<T>[]): Shape<T> {
  return (value): value is T => shapes.some((shape) => shape(value));
}

type FieldShapes = Record<string, Shape<unknown>>;
type FieldsOf<F extends FieldShapes> = { [K in keyof F]: ShapeOf<F[K]> };

/** A record holding at least these fields, each of its shape; other fields are let through. */
export function fields<F extends FieldShapes>(shapes: F): Shape<FieldsOf<F> & Record<string, unknown>> {
  return (value): value is FieldsOf<F> & Record<string, unknown> =>
    isRecord(value) && Object.entries(shapes).every(([key, shape]) => shape(value[key]));
}

/**
 * The answer of a write that answers nothing (204): an empty body, or a record from a server that
 * answers one anyway; a text such as an HTML page is no answer of the API.
 */
export const isNoContent: Shape<Record<string, unknown> | '' | null | undefined> = (
  value,
): value is Record<string, unknown> | '' | null | undefined =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '') || isRecord(value);
