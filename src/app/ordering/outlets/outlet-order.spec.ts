import type { Outlet } from '../../api/models/outlet.models';
import {
  distanceLabel,
  setDistances,
  sortByDistance,
  sortByName,
  zoomLevelsFor,
} from './outlet-order';

function outlet(name: string, latitude = 3.1, longitude = 101.6, distanceKm?: number): Outlet {
  return {
    id: name,
    outletsId: name,
    name,
    image: '',
    address: '',
    latitude,
    longitude,
    phoneNumber: '',
    ...(distanceKm === undefined ? {} : { distanceKm }),
  };
}

describe('outlet order', () => {
  it.each([
    [767, 14, 16],
    [768, 16, 18],
    [1079, 16, 18],
    [1080, 17, 19],
  ])('a window %s px wide starts at zoom %s and focuses at %s', (width, initialZoom, focusZoom) => {
    expect(zoomLevelsFor(width)).toEqual({ initialZoom, focusZoom });
  });

  it('puts outlets without a distance last and keeps ties in their order', () => {
    const list = [
      outlet('far', 0, 0, 9),
      outlet('unknown-a'),
      outlet('tie-1', 0, 0, 2),
      outlet('near', 0, 0, 0),
      outlet('unknown-b'),
      outlet('tie-2', 0, 0, 2),
    ];
    expect(sortByDistance(list).map((o) => o.name)).toEqual([
      'near',
      'tie-1',
      'tie-2',
      'far',
      'unknown-a',
      'unknown-b',
    ]);
    // The list handed in keeps its order; the sorted one holds the same copies.
    expect(list[0].name).toBe('far');
    expect(sortByDistance(list)[0]).toBe(list[3]);
  });

  it('sets every distance from the position, in km with one decimal', () => {
    // 0.01 degree of latitude north of the position is about 1.11 km.
    const list = [outlet('a', 3.11, 101.6), outlet('b', 3.1, 101.6)];
    setDistances(list, 3.1, 101.6);
    expect(list.map((o) => o.distanceKm)).toEqual([1.1, 0]);
  });

  it('sorts by name in the locale collation, not by code points', () => {
    const names = sortByName([outlet('Zelvo b'), outlet('Zelvo B'), outlet('Zelvo a')]).map((o) =>
      o.name.toLowerCase(),
    );
    expect(names).toEqual(['zelvo a', 'zelvo b', 'zelvo b']);
  });

  it.each([
    [1.5, '1.5 km'],
    [2, '2 km'],
    [1.3, '1.3 km'],
    [0, ''],
    [undefined, ''],
  ])('shows a distance of %s as "%s"', (km, label) => {
    expect(distanceLabel(km)).toBe(label);
  });
});
