import { RecordingFake } from '../recording-fake';
import { GeoPosition, GeoPositionRequest, GeolocationPort } from './geolocation-port';

/** Answers with `position`; `failWith('getCurrentPosition')` plays a refusal or a missing fix. */
export class FakeGeolocationPort extends RecordingFake<'getCurrentPosition'> implements GeolocationPort {
  position: GeoPosition = { latitude: 47.3769, longitude: 8.5417 };

  getCurrentPosition(request: GeoPositionRequest): Promise<GeoPosition> {
    return this.answer('getCurrentPosition', [request], () => ({ ...this.position }));
  }
}
