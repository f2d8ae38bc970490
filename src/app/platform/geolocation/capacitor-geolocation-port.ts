/*
 * Asks the Capacitor Geolocation plug-in for one fix, translating the request into the plug-in's
 * option names.
 */
import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { GeoPosition, GeoPositionRequest, GeolocationPort } from './geolocation-port';

@Injectable()
export class CapacitorGeolocationPort extends GeolocationPort {
  async getCurrentPosition(request: GeoPositionRequest): Promise<GeoPosition> {
    const position = await Geolocation.getCurrentPosition({
      timeout: request.timeoutMs,
      enableHighAccuracy: request.highAccuracy,
    });
    // Only the two coordinates pass on; accuracy, altitude and timestamp are dropped.
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
