import { unexpectedReply } from './failure-message';
import { isServerRecord, ServerRecord } from './map-server-record';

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

/** A successful reply that should carry an id (a new order, a cart) but is empty fails. */
export function requireId(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') {
    throw unexpectedReply(value);
  }
  return text;
}
