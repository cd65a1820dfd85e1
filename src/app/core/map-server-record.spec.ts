import {
  field,
  fullImageUrl,
  mapServerRecord,
  RecordSchema,
  trimmedImage,
} from './map-server-record';

const SERVER = 'https://img.example.com';

describe('mapServerRecord', () => {
  it.each([
    ['PhoneNumber', 'phoneNumber'],
    ['TnC', 'tnC'],
    ['OrderId', 'orderId'],
    ['userId', 'userId'],
    ['_x', '_x'],
    ['1st', '1st'],
    ['Ébc', 'ébc'],
    ['', ''],
  ])('maps the key %j to %j with its value unchanged', (key, mapped) => {
    const value = { Nested: 1 };
    const out = mapServerRecord<Record<string, unknown>>({ [key]: value });
    expect(Object.keys(out)).toEqual([mapped]);
    // Nested records keep their own keys.
    expect(out[mapped]).toBe(value);
  });

  it('gives a record mapped twice equal to the record mapped once', () => {
    const schema: RecordSchema = [
      ['image', trimmedImage()],
      ['name', field('Name')],
    ];
    const once = mapServerRecord(
      { PhoneNumber: '0123', TnC: 'x', userId: 'U1', Image: ' a.png', Name: 'A' },
      schema,
    );
    expect(once).toEqual({
      phoneNumber: '0123',
      tnC: 'x',
      userId: 'U1',
      image: 'a.png',
      name: 'A',
    });
    expect(mapServerRecord(once, schema)).toEqual(once);
  });

  it('keeps a field when its schema function finds no value', () => {
    const cartLine: RecordSchema = [
      ['menuId', field('MenuId')],
      ['qty', field('Qty')],
      ['remark', field('Remark')],
    ];
    const expected = { menuId: 'M1', qty: 2, remark: 'less ice' };
    expect(mapServerRecord({ menuId: 'M1', qty: 2, remark: 'less ice' }, cartLine)).toEqual(
      expected,
    );
    expect(mapServerRecord({ MenuId: 'M1', Qty: 2, Remark: 'less ice' }, cartLine)).toEqual(
      expected,
    );
  });

  it.each([[null], ['']])('lets a schema value %j replace the lower-cased field', (value) => {
    const out = mapServerRecord({ Name: 'A' }, [['name', () => value]]);
    expect(out).toEqual({ name: value });
  });

  it('hands the schema the raw record and leaves it unchanged', () => {
    const raw = { Name: 'A' };
    const seen: unknown[] = [];
    mapServerRecord(raw, [['label', (r) => (seen.push(r), r['Name'])]]);
    expect(seen).toEqual([{ Name: 'A' }]);
    expect(raw).toEqual({ Name: 'A' });
  });

  it.each([['Thank you'], [null], [undefined], [[{ A: 1 }]], [42]])(
    'passes %j, which is no record, without failing',
    (value) => {
      expect(mapServerRecord(value, [['x', field('X')]])).toEqual(value);
    },
  );
});

describe('image rules', () => {
  it.each([
    ['null', { Image: null }, '', ''],
    ['absent', {}, '', ''],
    ['empty', { Image: '' }, '', ''],
    ['blanks only', { Image: '   ' }, '', ''],
    ['a leading blank', { Image: ' img/a.png' }, `${SERVER}/ img/a.png`, 'img/a.png'],
    ['a plain path', { Image: 'img/a.png' }, `${SERVER}/img/a.png`, 'img/a.png'],
  ])('an image path that is %s gives %j as a full URL and %j trimmed', (_, raw, full, trimmed) => {
    expect(fullImageUrl(SERVER)(raw)).toBe(full);
    expect(trimmedImage()(raw)).toBe(trimmed);
  });

  it.each([
    ['trimmed', trimmedImage(), { Image: ' a.png ' }, 'a.png'],
    ['full URL', fullImageUrl(SERVER), { Image: 'a.png' }, `${SERVER}/a.png`],
  ])('keeps the %s image of a record mapped a second time', (_, fn, raw, image) => {
    const once = mapServerRecord<{ image: string }>(raw, [['image', fn]]);
    expect(once.image).toBe(image);
    expect(mapServerRecord(once, [['image', fn]])).toEqual({ image });
  });

  it('reads another key when told', () => {
    expect(fullImageUrl(SERVER, 'Image2')({ Image2: 'b.png' })).toBe(`${SERVER}/b.png`);
  });
});
