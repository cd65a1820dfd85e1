/** Distances between positions in decimal degrees, along the earth's surface. */
export class DistanceHelper {
  static readonly EARTH_RADIUS_KM = 6371;
  static readonly EARTH_RADIUS_METERS = 6371000;

  static toRadians(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  /** The haversine great-circle distance, in the unit of the radius. */
  static calculateHaversineDistance(
    lat1: number,
    lng1: number,
    lat2: number,
    lng2: number,
    radius: number,
  ): number {
    const phi1 = DistanceHelper.toRadians(lat1);
    const phi2 = DistanceHelper.toRadians(lat2);
    const dPhi = DistanceHelper.toRadians(lat2 - lat1);
    const dLambda = DistanceHelper.toRadians(lng2 - lng1);
    const a =
      Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
    return radius * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }

  static getDistanceInMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
    return DistanceHelper.calculateHaversineDistance(
      lat1,
      lng1,
      lat2,
      lng2,
      DistanceHelper.EARTH_RADIUS_METERS,
    );
  }

  static getDistanceInKilometers(lat1: number, lng1: number, lat2: number, lng2: number): number {
    return DistanceHelper.calculateHaversineDistance(
      lat1,
      lng1,
      lat2,
      lng2,
      DistanceHelper.EARTH_RADIUS_KM,
    );
  }

  static isWithinDistance(
    lat1: number,
    lng1: number,
    lat2: number,
    lng2: number,
    maxKm: number,
  ): boolean {
    return DistanceHelper.getDistanceInKilometers(lat1, lng1, lat2, lng2) <= maxKm;
  }
}

/**
 * Kilometres with one decimal, an exact half rounding up. Dividing the metres by 100 keeps
 * 1250 m at exactly 12.5 tenths, where metres / 1000 * 10 could land just below.
 */
export function kilometresOneDecimal(metres: number): number {
  return Math.round(metres / 100) / 10;
}
