import { FakeAppLauncher } from '../../testing/fake-app-launcher';
import { FakeLinkOpener } from '../../testing/fake-device-services';
import { BrowserDirections } from './browser-directions';
import { CapacitorDirections } from './capacitor-directions';
import { Destination } from './directions';

const OUTLET: Destination = { latitude: 3.1301, longitude: 101.6712, name: 'Zelvo Bangsar' };
const WAZE_APP = 'waze://?ll=3.1301,101.6712&navigate=yes';
const WAZE_WEB = 'https://waze.com/ul?ll=3.1301,101.6712&navigate=yes';
const GEO = 'geo:3.1301,101.6712?q=Zelvo%20Bangsar';
const GMAPS_APP = 'comgooglemaps://?q=Zelvo%20Bangsar&center=3.1301,101.6712';
const PLACE_WEB =
  'https://www.google.com/maps/search/?api=1&query=Zelvo%20Bangsar&query_place_id=P1';
const POSITION_WEB = 'https://www.google.com/maps/search/?api=1&query=3.1301,101.6712';

type Setup = Partial<Pick<FakeAppLauncher, 'failCheck' | 'failOpen'>> & { installed?: string[] };

describe('directions on the phone', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  function phone(setup: Setup, android = false) {
    const apps = new FakeAppLauncher();
    apps.installed = new Set(setup.installed ?? []);
    apps.failCheck = setup.failCheck ?? false;
    apps.failOpen = setup.failOpen ?? false;
    const links = new FakeLinkOpener();
    return { apps, links, directions: new CapacitorDirections(apps, links, android) };
  }

  it.each([
    ['Waze installed', { installed: ['waze://'] }, [WAZE_APP], []],
    ['Waze reported missing: the app link is tried anyway', {}, [WAZE_APP], []],
    ['the app link fails', { failOpen: true }, [], [WAZE_WEB]],
    ['the check fails', { failCheck: true }, [], [WAZE_WEB]],
  ])('Waze when %s', async (_, setup: Setup, apps, web) => {
    const { apps: launcher, links, directions } = phone(setup);
    await directions.openInWaze(OUTLET);
    expect(launcher.opened).toEqual(apps);
    expect(links.opened).toEqual(web);
  });

  it.each([
    ['Android with a map app', true, { installed: ['geo:'] }, 'geo:', [GEO], []],
    [
      'iOS with Google Maps',
      false,
      { installed: ['comgooglemaps://'] },
      'comgooglemaps://',
      [GMAPS_APP],
      [],
    ],
    ['iOS without Google Maps', false, {}, 'comgooglemaps://', [], [PLACE_WEB]],
    [
      'Android, the opening fails',
      true,
      { installed: ['geo:'], failOpen: true },
      'geo:',
      [],
      [PLACE_WEB],
    ],
    ['Android, the check fails', true, { failCheck: true }, 'geo:', [], [PLACE_WEB]],
  ])('Google Maps on %s', async (_, android, setup: Setup, scheme, apps, web) => {
    const { apps: launcher, links, directions } = phone(setup, android);
    await directions.openInGoogleMaps(OUTLET, 'P1');
    expect(launcher.checked).toEqual([scheme]);
    expect(launcher.opened).toEqual(apps);
    expect(links.opened).toEqual(web);
  });

  it('searches by position, asking no app, when the place was not found', async () => {
    const { apps, links, directions } = phone({ installed: ['comgooglemaps://'] });
    await directions.openInGoogleMaps(OUTLET, null);
    expect(apps.checked).toEqual([]);
    expect(links.opened).toEqual([POSITION_WEB]);
  });
});

describe('directions in a browser', () => {
  it.each([
    ['Waze', (d: BrowserDirections) => d.openInWaze(OUTLET), WAZE_WEB],
    ['a found place', (d: BrowserDirections) => d.openInGoogleMaps(OUTLET, 'P1'), PLACE_WEB],
    ['no place found', (d: BrowserDirections) => d.openInGoogleMaps(OUTLET, null), POSITION_WEB],
  ])('opens the web page for %s', async (_, open, web) => {
    const links = new FakeLinkOpener();
    await open(new BrowserDirections(links));
    expect(links.opened).toEqual([web]);
  });
});
