import { field, RecordSchema, trimmedImage } from '../../core/map-server-record';

export const outletSchema: RecordSchema = [
  ['name', field('Name')],
  ['outletsId', field('OutletsId')],
  ['image', trimmedImage()],
];
