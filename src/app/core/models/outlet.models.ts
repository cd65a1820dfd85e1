export interface Outlet {
  id: string;
  /** The id sent with orders. */
  outletsId: string;
  name: string;
  image: string;
  address: string;
  latitude: number;
  longitude: number;
  phoneNumber: string;
  /** Added by the outlets tab to its own copies once a device position is known, in km. */
  distanceKm?: number;
}
