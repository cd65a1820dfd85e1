import type { Outlet } from '../../api/models/outlet.models';
import { DistanceHelper, kilometresOneDecimal } from './distance.helper';

/** Sets each outlet's distance from the position, in km with one decimal. */
export function setDistances(outlets: Outlet[], latitude: number, longitude: number): void {
  for (const outlet of outlets) {
    const metres = DistanceHelper.getDistanceInMeters(
      latitude,
      longitude,
      outlet.latitude,
      outlet.longitude,
    );
    outlet.distanceKm = kilometresOneDecimal(metres);
  }
}

/** Nearest first; an outlet without a distance counts as infinitely far. Ties keep their order. */
export function sortByDistance(outlets: Outlet[]): Outlet[] {
  const km = (o: Outlet) => (typeof o.distanceKm === 'number' ? o.distanceKm : Infinity);
  return [...outlets].sort((a, b) => km(a) - km(b));
}

/** By name, in the collation of the member's locale. */
export function sortByName(outlets: Outlet[]): Outlet[] {
  return [...outlets].sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

/** The distance as a person reads it: "1.5 km", "2 km"; nothing while unknown or 0. */
export function distanceLabel(distanceKm: number | undefined): string {
  return typeof distanceKm === 'number' && distanceKm !== 0 ? `${distanceKm} km` : '';
}

export interface ZoomLevels {
  initialZoom: number;
  focusZoom: number;
}

/** Closer zooms on wider windows, which show more of the map. */
export function zoomLevelsFor(width: number): ZoomLevels {
  if (width >= 1080) {
    return { initialZoom: 17, focusZoom: 19 };
  }
  if (width >= 768) {
    return { initialZoom: 16, focusZoom: 18 };
  }
  return { initialZoom: 14, focusZoom: 16 };
}
