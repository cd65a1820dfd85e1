import { fullImageUrl, mapServerRecord, trimmedImage } from './map-server-record';

describe('mapServerRecord', () => {
  it('lower-cases the first letter of every top-level key and keeps the values', () => {
    const raw = { PhoneNumber: '0123', TnC: '<p>x</p>', userId: 'U1', _x: 1 };
    expect(mapServerRecord(raw)).toEqual({ phoneNumber: '0123', tnC: '<p>x</p>', userId: 'U1', _x: 1 });
  });
});
