import { BridgeDataset, HeatingPeriod } from '../../app/core/model';
import { deepFrozen } from '../../app/core/model/deep-frozen';

const EVENINGS: HeatingPeriod[] = [
  { mode: 2, start: 1020 },
  { mode: 3, start: 1140 },
  { mode: 1, start: 1380 },
];

/**
 * The configuration a new template starts from, and the frame of every template connection. Its ids 11
 * to 17 come from template mode's one id space, so the next id handed out after loading it is 18.
 */
export const TEMPLATE: BridgeDataset = deepFrozen({
  infoData: {
    name: 'Corvio_Bridge',
    pwd: '',
    homeScenes: [11, 12, 13, 14],
    learn: false,
    msLower: 0,
    msUpper: 30,
    dataLoaded: true,
    template: null,
    templateMode: true,
  },
  stateData: {
    heatingOn: 0,
    lightsOn: 0,
    loadsOn: 0,
    windowsOpen: 0,
    doorsOpen: 0,
    presence: 0,
    power: 0,
    tempOutside: null,
  },
  homeData: {
    comps: [],
    devices: [],
    rooms: [],
    scenes: [
      { sceneId: 11, name: 'Home', icon: 57, order: 1, show: true, devices: [], heatingModes: [] },
      {
        sceneId: 12,
        name: 'Away',
        icon: 59,
        order: 2,
        show: true,
        devices: [],
        heatingModes: [],
        translate: true,
      },
      { sceneId: 13, name: 'Morning', icon: 197, order: 3, show: true, devices: [], heatingModes: [] },
      { sceneId: 14, name: 'Night', icon: 180, order: 4, show: true, devices: [], heatingModes: [] },
    ],
    timer: [
      // Named by the sunrise and sunset translation keys, by which the timer screens find them.
      {
        timerId: 15,
        name: '1300',
        type: 1,
        active: false,
        time: '06:00:00',
        weekdays: [1, 1, 1, 1, 1, 1, 1],
        controlId: [],
      },
      {
        timerId: 16,
        name: '1301',
        type: 1,
        active: false,
        time: '20:00:00',
        weekdays: [0, 0, 0, 0, 0, 1, 1],
        controlId: [],
        state: 1,
      },
    ],
    heatingPrograms: [
      {
        programId: 17,
        protected: 1,
        name: 'Default',
        schedule: [1, 2, 3, 4, 5, 6, 7].map((day) => ({
          day,
          periods: EVENINGS.map((period) => ({ ...period })),
        })),
      },
    ],
  },
});
