export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface GeoPositionRequest {
  timeoutMs: number;
  highAccuracy: boolean;
}

/** One position fix of the device. */
export abstract class GeolocationPort {
  /** Fails when the user refuses or no fix arrives within the time-out. */
  abstract getCurrentPosition(request: GeoPositionRequest): Promise<GeoPosition>;
}
