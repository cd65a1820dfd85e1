import { DistanceHelper, kilometresOneDecimal } from './distance.helper';

describe('DistanceHelper', () => {
  // One degree along a meridian is the radius times pi / 180.
  const ONE_DEGREE_M = (6371000 * Math.PI) / 180;

  it.each([
    ['the same point', 3.1301, 101.6712, 3.1301, 101.6712, 0],
    ['one degree north', 3, 101, 4, 101, ONE_DEGREE_M],
    ['one degree east on the equator', 0, 101, 0, 102, ONE_DEGREE_M],
    ['across the date line', 0, 179.5, 0, -179.5, ONE_DEGREE_M],
    // Bangsar to Suria KLCC, 5.51 km as the crow flies (a flat-earth estimate gives the same to the metre).
    ['Bangsar to KLCC', 3.1301, 101.6712, 3.1579, 101.7123, 5511.7],
  ])('measures %s in metres', (_case, lat1, lng1, lat2, lng2, metres) => {
    expect(DistanceHelper.getDistanceInMeters(lat1, lng1, lat2, lng2)).toBeCloseTo(metres, 0);
  });

  it('gives kilometres with the radius in kilometres, symmetric in its ends', () => {
    const there = DistanceHelper.getDistanceInKilometers(3.1301, 101.6712, 3.1579, 101.7123);
    const back = DistanceHelper.getDistanceInKilometers(3.1579, 101.7123, 3.1301, 101.6712);
    expect(there).toBeCloseTo(5.5117, 3);
    expect(back).toBeCloseTo(there, 9);
  });

  it.each([
    [5.6, true],
    [5.5, false],
  ])('counts an outlet 5.5 km away within %s km: %s', (maxKm, within) => {
    expect(DistanceHelper.isWithinDistance(3.1301, 101.6712, 3.1579, 101.7123, maxKm)).toBe(within);
  });
});

describe('kilometresOneDecimal', () => {
  it.each([
    [1250, 1.3],
    [1249.9, 1.2],
    [2040, 2],
    [2050, 2.1],
    [49.9, 0],
    [50, 0.1],
    [0, 0],
    [12345, 12.3],
  ])('turns %s m into %s km', (metres, km) => {
    expect(kilometresOneDecimal(metres)).toBe(km);
  });
});
