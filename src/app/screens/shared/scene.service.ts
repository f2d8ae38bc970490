import { Injectable, inject } from '@angular/core';
import { DeviceCategory, Scene, isShownDevice, newScene } from '../../core/model';
import { AlertService } from '../../core/services/alert.service';
import { DataStore } from '../../core/store';

/** The bridge keeps at most this many scenes. */
export const MAX_SCENES = 22;

/** Room id of `newScene` for a scene without devices. */
export const EMPTY_SCENE_ROOM = -1;

/** Builds new scenes from what the lights and loads show now, and guards the bridge's scene limit. */
@Injectable({ providedIn: 'root' })
export class SceneService {
  private readonly dataStore = inject(DataStore);
  private readonly alertService = inject(AlertService);

  /**
   * A new scene, neither stored nor sent. -1 gives no devices; a room id that room's lights and loads; 0, a
   * room that no longer exists or any other id every light and load of the home.
   */
  newScene(roomId = EMPTY_SCENE_ROOM): Scene {
    const scene = newScene();
    scene.order = this.dataStore.getScenes().length + 1;
    if (roomId === EMPTY_SCENE_ROOM) return scene;
    const room = roomId > 0 ? this.dataStore.getRoomById(roomId) : undefined;
    for (const device of this.dataStore.getDevicesByCat(DeviceCategory.ACTUATOR)) {
      if (!isShownDevice(device) || (room && !room.devices.includes(device.deviceId))) continue;
      const value = device.dimmable ? (device.dimmvalue ?? 0) : device.switch ? 100 : 0;
      scene.devices.push({ deviceId: device.deviceId, value });
    }
    return scene;
  }

  /** Whether one more scene fits; when not, the user is told so. */
  newSceneAllowed(): boolean {
    if (this.dataStore.getScenes().length < MAX_SCENES) return true;
    void this.alertService.showMessageAlert('ERROR', 'MAX_NUMBER_SCENES');
    return false;
  }
}
