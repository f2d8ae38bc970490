/*
 * Builds a store for a home size, attaches one callback to a broad list of its streams, and then
 * times three things in turn: loading the whole home, updating a single device, and cloning the
 * active bridge. The order matters, because the loads put in place both the device that the
 * updates address and the bridge that is cloned. Each series shrinks to a median and becomes one
 * table row. Only the last row, the home scaled by five, decides the exit code.
 */
import { Observable } from 'rxjs';
import { createStandaloneStore } from './standalone-store';
import { DeviceCategory } from '../../src/app/core/model';
import { DataStore } from '../../src/app/core/store/data-store';
import { HomeSize, LARGEST_HOME, generateHome, scaled } from './home-generator';

// What one state change costs with every DataStore stream listening, in units of one structuredClone of
// the whole bridge data, measured in the same run so the ratio does not depend on the machine.

const LIVE_BUDGET_CLONES = 5;

function median(samples: number[]): number {
  // Sorting a copy leaves the caller's samples in run order. An even count yields the upper of the
  // two middle values: ten samples give index 5, the sixth smallest.
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function subscribeEverything(dataStore: DataStore, onValue: () => void): number {
  const streams: Observable<unknown>[] = [
    dataStore.getConnectionStream(), dataStore.getConnectionStateStream(), dataStore.getHomesStream(),
    dataStore.getBridgeInfoStream(), dataStore.getBridgeStateStream(), dataStore.getBridgeHomeScenesStream(),
    dataStore.getTempOutsideStream(), dataStore.getCompsStream(), dataStore.getDevicesStream(),
    dataStore.getActuatorStream(), dataStore.getSensorStream(), dataStore.getSensorNotConfiguredStream(),
    dataStore.getActuatorsNotConfiguredStream(), dataStore.getRoomsStream(), dataStore.getHeatingRoomsStream(),
    dataStore.getHeatingActiveStream(), dataStore.getHeatingNotConfiguredStream(), dataStore.getScenesStream(),
    dataStore.getTimerStream(), dataStore.getHeatingProgramsStream(), dataStore.getConfigListStream(),
    dataStore.bridgeName$, dataStore.dataLoaded$, dataStore.rooms$, dataStore.scenes$,
  ];
  // The subscriptions are not kept, so they stay attached for as long as the store does, through
  // all the runs.
  for (const stream of streams) stream.subscribe(onValue);
  return streams.length;
}

interface Result {
  name: string;
  size: HomeSize;
  streams: number;
  loadMs: number;
  liveMs: number;
  cloneMs: number;
}

function measure(name: string, size: HomeSize): Result {
  const dataStore = new DataStore(createStandaloneStore());
  let lastDelivery = 0;
  // Each delivery overwrites the timestamp, so after a dispatch it holds the moment the last
  // stream was served.
  const streams = subscribeEverything(dataStore, () => (lastDelivery = performance.now()));
  const data = generateHome(size);

  const loads: number[] = [];
  for (let run = 0; run < 12; run++) {
    // Clearing the home before the clock starts keeps its cost out of the load time.
    dataStore.dispatch({ type: 'REMOVE_ACTIVE_HOME' });
    const start = performance.now();
    // The type comes after the spread so that it wins over any type the data carries.
    dataStore.dispatch({ ...data, type: '300' });
    loads.push(performance.now() - start);
  }

  const light = dataStore.getDevicesByCat(DeviceCategory.ACTUATOR)[0];
  const live: number[] = [];
  for (let run = 0; run < 60; run++) {
    lastDelivery = 0;
    const start = performance.now();
    // Alternating between on at 70 and off at 0 means no update repeats the values of the one
    // before it.
    dataStore.dispatch({ type: '291', deviceId: light.deviceId, switch: run % 2 === 0, dimmvalue: run % 2 === 0 ? 70 : 0 });
    // The check runs right after dispatch, so it counts only deliveries made synchronously; 0 is
    // the reset value from the top of the loop.
    if (lastDelivery === 0) throw new Error('a live update reached no subscriber');
    live.push(lastDelivery - start);
  }

  const clones: number[] = [];
  for (let run = 0; run < 60; run++) {
    const bridge = dataStore.getActiveBridgeConfig();
    const start = performance.now();
    structuredClone(bridge);
    clones.push(performance.now() - start);
  }

  // The first runs warm the engine up; the medians leave them out.
  return { name, size, streams, loadMs: median(loads.slice(2)), liveMs: median(live.slice(10)), cloneMs: median(clones.slice(10)) };
}

const results = [measure('largest', LARGEST_HOME), measure('stress (x5)', scaled(LARGEST_HOME, 5))];
const ms = (value: number) => value.toFixed(2).padStart(8);
console.log('home          rooms outputs inputs scenes timers programs streams   load ms   live ms  clone ms  live/clone');
for (const r of results) {
  const { rooms, outputs, inputs, scenes, timers, programs } = r.size;
  const counts = [rooms, outputs, inputs, scenes, timers, programs, r.streams].map((n, at) => String(n).padStart([5, 8, 7, 7, 7, 9, 8][at])).join('');
  console.log(`${r.name.padEnd(13)}${counts}  ${ms(r.loadMs)}  ${ms(r.liveMs)}  ${ms(r.cloneMs)}  ${(r.liveMs / r.cloneMs).toFixed(2).padStart(10)}`);
}
const stress = results[results.length - 1];
const ratio = stress.liveMs / stress.cloneMs;
// At 2 ms per update and 0.5 ms per clone the ratio is 4 and passes; exactly 5 passes too.
if (ratio > LIVE_BUDGET_CLONES) {
  console.error(`a live update costs more than ${LIVE_BUDGET_CLONES} clones of the bridge data`);
  // Setting the exit code instead of exiting lets the final ratio line still print.
  process.exitCode = 1;
}
console.log(`live update = ${ratio.toFixed(2)} clones`);
