export interface DevicePosition {
  lat: number;
  lng: number;
}

export interface PlaceSuggestion {
  placeId?: string;
  /** The suggestion's display text. */
  address?: string;
}

/** A place as the places service describes it; a field the reply lacks stays absent. */
export interface PlaceResult {
  placeId?: string;
  name?: string;
  formattedAddress?: string;
  location?: { latitude: number; longitude: number };
}
