/**
 * Readers of the records the game server sends. Answers are outside input: a reader turns an unknown
 * value into the typed record, or null when it is not one at all. Inside a record, a named field whose
 * value has the wrong type is left out (the screens then treat it as absent); fields the client does
 * not name are kept as they came.
 */

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An id as the server writes it: a text or a number. */
export type RecordId = string | number;

/** A server flag: a boolean, or 0 / 1, or null; screens read it by truthiness. */
export type ServerFlag = boolean | number | null;

/** A field reader: the value to keep, or undefined to leave the field out. */
export type FieldReader = (value: unknown) => unknown;

export const text: FieldReader = (value) => (typeof value === 'string' ? value : undefined);
export const num: FieldReader = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
export const flag: FieldReader = (value) => (typeof value === 'boolean' ? value : undefined);
export const id: FieldReader = (value) => text(value) ?? num(value);
export const serverFlag: FieldReader = (value) => (value === null ? null : (flag(value) ?? num(value)));
export const nullable =
  (read: FieldReader): FieldReader =>
  (value) =>
    value === null ? null : read(value);
export const oneOf =
  (...reads: FieldReader[]): FieldReader =>
  (value) => {
    for (const read of reads) {
      const kept = read(value);
      if (kept !== undefined) return kept;
    }
    return undefined;
  };
export const listOf =
  (read: FieldReader): FieldReader =>
  (value) =>
    Array.isArray(value) ? value.map(read).filter((item) => item !== undefined) : undefined;
export const recordOf =
  (readers: Record<string, FieldReader>): FieldReader =>
  (value) =>
    isRecord(value) ? readFields(value, readers) : undefined;
export const anyRecord: FieldReader = (value) => (isRecord(value) ? value : undefined);

/** A copy of `record` in which every field named in `readers` is read, and left out when unreadable. */
export function readFields(record: Json, readers: Record<string, FieldReader>): Json {
  // Own fields only, each defined as data: a parsed "__proto__" key stays a field and never becomes
  // the copy's prototype (whose fields would pass round the readers).
  const copy: Json = Object.fromEntries(Object.entries(record));
  for (const [key, read] of Object.entries(readers)) {
    if (!Object.prototype.hasOwnProperty.call(copy, key)) continue;
    const kept = read(copy[key]);
    if (kept === undefined) delete copy[key];
    else copy[key] = kept;
  }
  return copy;
}
