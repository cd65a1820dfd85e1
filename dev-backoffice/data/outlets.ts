import fixture from '../fixtures/outlets.json' with { type: 'json' };
import { onReset, refill } from './reset';

export interface OutletRow {
  Id: number;
  OutletsId: string;
  Name: string;
  Image: string | null;
  Address: string;
  Latitude: number;
  Longitude: number;
  /** Written without the country code; the app's chat link puts "6" before it. */
  PhoneNumber: string;
}

export const outlets: OutletRow[] = [];

onReset(() => refill(outlets, fixture.outlets));

export function findOutlet(outletsId: string): OutletRow | undefined {
  return outlets.find((o) => o.OutletsId === outletsId);
}
