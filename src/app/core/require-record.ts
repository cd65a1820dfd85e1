import { unexpectedReply } from './failure-message';
import { ServerRecord, isServerRecord } from './map-server-record';

/** A successful reply that should have been a record but was not fails like any other reply. */
export function requireRecord(value: unknown): ServerRecord {
  if (!isServerRecord(value)) {
    throw unexpectedReply(value);
  }
  return value;
}

/** A list where a list was expected; anything else gives the empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

// An id is one word of letters, digits and a few joiners; anything else is no id.
const ID = /^[A-Za-z0-9][\w.:-]{0,99}$/;

/** A successful reply that should carry an id (a new order, a cart) but does not fails. */
export function requireId(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!ID.test(text)) {
    throw unexpectedReply(value);
  }
  return text;
}

/**
 * A successful text reply that should be words (a status, a message) fails when it is empty or
 * is a payload that went wrong (markup, JSON).
 */
export function requireText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '' || /^\s*[<{[]/.test(value)) {
    throw unexpectedReply(value);
  }
  return value;
}

/** A successful JSON reply that the caller only counts as success must at least be there. */
export function requireReply(value: unknown): unknown {
  if (value === null || value === undefined || value === '') {
    throw unexpectedReply(value);
  }
  return value;
}
