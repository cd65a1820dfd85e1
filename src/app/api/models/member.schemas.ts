import { field, RecordSchema, trimmedImage } from '../../core/map-server-record';

export const memberSchema: RecordSchema = [
  ['image', trimmedImage()],
  ['name', field('Name')],
  ['phoneNumber', field('PhoneNumber')],
  ['point', field('Point')],
  ['tier', field('Tier')],
];

// `point` comes from the lower-cased "Point".
export const walletSchema: RecordSchema = [
  ['balance', field('Balance')],
  ['phoneNumber', field('PhoneNumber')],
];
