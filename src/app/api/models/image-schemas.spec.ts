import { environment } from '../../core/environment';
import { mapServerRecord, RecordSchema } from '../../core/map-server-record';
import { deliveryVoucherSchema } from './delivery.schemas';
import { highlightSchema } from './highlight.schemas';
import { menuCategorySchema, menuItemSchema } from './menu.schemas';
import { outletSchema } from './outlet.schemas';
import { memberVoucherSchema, rewardSchema } from './reward.schemas';

const SERVER = environment.serverUrl;

const TRIMMED: [string, RecordSchema][] = [
  ['reward', rewardSchema],
  ['member voucher', memberVoucherSchema],
  ['highlight', highlightSchema],
  ['outlet', outletSchema],
];
const FULL_URL: [string, RecordSchema, string, string][] = [
  ['menu item', menuItemSchema, 'Image', 'image'],
  ['category', menuCategorySchema, 'Image', 'image'],
  ['category', menuCategorySchema, 'Image2', 'image2'],
  ['checkout voucher', deliveryVoucherSchema, 'Image', 'image'],
];

function imageOf(schema: RecordSchema, raw: Record<string, unknown>, field = 'image'): unknown {
  return mapServerRecord<Record<string, unknown>>(raw, schema)[field];
}

describe('image fields of the schemas', () => {
  describe.each(TRIMMED)('the %s schema keeps a trimmed path', (_, schema) => {
    it.each([
      [' images/a.svg ', 'images/a.svg'],
      ['images/a.svg', 'images/a.svg'],
      ['   ', ''],
      [null, ''],
    ])('reads %j as %j, with no host in front', (image, expected) => {
      expect(imageOf(schema, { Image: image })).toBe(expected);
    });

    it('gives "" when the record has no image', () => {
      expect(imageOf(schema, {})).toBe('');
    });
  });

  describe.each(FULL_URL)('the %s schema builds a full URL', (_, schema, key, field) => {
    it.each([
      ['images/a.svg', `${SERVER}/images/a.svg`],
      [' images/a.svg', `${SERVER}/ images/a.svg`],
      ['  ', ''],
      [null, ''],
      [undefined, ''],
    ])(`reads ${key} %j as %j`, (image, expected) => {
      expect(imageOf(schema, { [key]: image }, field)).toBe(expected);
    });
  });
});
