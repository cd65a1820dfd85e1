import * as links from './direction-links';

describe('direction links', () => {
  it.each([
    ['Waze app', links.wazeAppLink(3.1301, 101.6712), 'waze://?ll=3.1301,101.6712&navigate=yes'],
    [
      'Waze web',
      links.wazeWebLink(3.1301, 101.6712),
      'https://waze.com/ul?ll=3.1301,101.6712&navigate=yes',
    ],
    [
      'Google Maps place search',
      links.googleMapsPlaceSearchLink('Zelvo Bangsar', 'ChIJ-abc_123'),
      'https://www.google.com/maps/search/?api=1&query=Zelvo%20Bangsar&query_place_id=ChIJ-abc_123',
    ],
    [
      'Google Maps position search',
      links.googleMapsPositionSearchLink(3.1301, 101.6712),
      'https://www.google.com/maps/search/?api=1&query=3.1301,101.6712',
    ],
    [
      'geo',
      links.geoLink(3.1301, 101.6712, 'Zelvo Bangsar'),
      'geo:3.1301,101.6712?q=Zelvo%20Bangsar',
    ],
    [
      'Google Maps app',
      links.googleMapsAppLink(3.1301, 101.6712, 'Zelvo Bangsar'),
      'comgooglemaps://?q=Zelvo%20Bangsar&center=3.1301,101.6712',
    ],
  ])('builds the %s link', (_name, link, expected) => {
    expect(link).toBe(expected);
  });

  it('keeps place data from adding query values or leaving the service', () => {
    const name = 'Juice & Co?x=1#top';
    const search = new URL(links.googleMapsPlaceSearchLink(name, 'id&api=2'));
    expect(search.host).toBe('www.google.com');
    expect(search.searchParams.get('query')).toBe(name);
    expect(search.searchParams.get('query_place_id')).toBe('id&api=2');
    expect(search.searchParams.getAll('api')).toEqual(['1']);
    expect(search.hash).toBe('');

    const app = new URL(links.googleMapsAppLink(3.1, 101.6, name).replace('comgooglemaps:', 'x:'));
    expect(app.searchParams.get('q')).toBe(name);
  });
});
