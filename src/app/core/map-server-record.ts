/** A raw record as the back office sends it. */
export type ServerRecord = Record<string, unknown>;

/** A field the schema adds or overrides: a function of the raw record; `undefined` means "no value". */
export type SchemaFn = (raw: ServerRecord) => unknown;
export type RecordSchema = readonly (readonly [string, SchemaFn])[];

export function isServerRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function lowerFirst(key: string): string {
  return key.charAt(0).toLowerCase() + key.slice(1);
}

/**
 * Lower-cases the first letter of every top-level key, then applies the schema.
 * A schema function that yields `undefined` leaves the lower-cased field as it is, so
 * records written with camel-case keys read back unchanged and mapping twice is harmless.
 * A value that is not a record passes through untouched.
 */
export function mapServerRecord<T>(record: unknown, schema?: RecordSchema): T {
  if (!isServerRecord(record)) {
    return record as T;
  }
  const out: ServerRecord = {};
  for (const [key, value] of Object.entries(record)) {
    out[lowerFirst(key)] = value;
  }
  for (const [field, fn] of schema ?? []) {
    const value = fn(record);
    if (value !== undefined) {
      out[field] = value;
    }
  }
  return out as T;
}

/** Reads one key of the raw record; `undefined` when the record lacks it. */
export const field =
  (key: string): SchemaFn =>
  (raw) =>
    raw[key];

// A record that is already mapped carries the lower-cased image field and not the server's;
// keeping that field is what makes mapping a record twice give the same record.
function alreadyMapped(raw: ServerRecord, key: string): boolean {
  return !(key in raw) && lowerFirst(key) in raw;
}

/** Image path trimmed, "" when null or absent; no URL is built. */
export const trimmedImage =
  (key = 'Image'): SchemaFn =>
  (raw) => {
    if (alreadyMapped(raw, key)) {
      return undefined;
    }
    const value = raw[key];
    return typeof value === 'string' ? value.trim() : '';
  };

/** Full image URL from a non-blank path (sent as it came, untrimmed), else "". */
export const fullImageUrl =
  (serverUrl: string, key = 'Image'): SchemaFn =>
  (raw) => {
    if (alreadyMapped(raw, key)) {
      return undefined;
    }
    const value = raw[key];
    return typeof value === 'string' && value.trim() !== '' ? `${serverUrl}/${value}` : '';
  };
