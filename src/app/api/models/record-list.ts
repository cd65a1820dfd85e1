import { isServerRecord, mapServerRecord, RecordSchema } from '../../core/map-server-record';
import { asList } from '../../core/require-record';

/**
 * Maps a list reply element by element. A reply that is not a list gives no records, and an
 * element that is not a record is dropped, so screens never read fields of a text or a null.
 */
export function mapRecordList<T>(reply: unknown, schema?: RecordSchema): T[] {
  return asList(reply)
    .filter(isServerRecord)
    .map((r) => mapServerRecord<T>(r, schema));
}
