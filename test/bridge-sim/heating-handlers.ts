import { DeviceCategory, HeatingMode, ModeSetpoint, RoomHeating } from '../../src/app/core/model';
import { BridgeMessageType, MessageType } from '../../src/app/core/model/message-type';
import type { BridgeSimulator } from './bridge-simulator';
import { type HandlerContext, type HandlerTable, INVALID_ACTION, Refusal, UNKNOWN_DEVICE, flagOf, idOf } from './message-handler';
import { simulatorOf } from './secure-channel-stage';

// The heating configuration of a room and the bridge's verdict on it.

/**
 * What the bridge says of the next room heating configurations, switched at run time: it takes them
 * (verdict 0), refuses them with an error code of 800 or more, answers with a warning code from 1 to 799
 * (also not applied), or never gives a verdict. A verdict other than 0 keeps the room's configuration.
 */
export class HeatingVerdicts {
  private verdict: number | 'silent' = 0;

  accept(): void {
    this.verdict = 0;
  }

  refuse(code = 1045): void {
    if (!Number.isInteger(code) || code < 800) throw new Error(`a refusal carries a code of 800 or more, not ${code}`);
    this.verdict = code;
  }

  warn(code = 3): void {
    if (!Number.isInteger(code) || code < 1 || code > 799) throw new Error(`a warning carries a code from 1 to 799, not ${code}`);
    this.verdict = code;
  }

  /** Acknowledges the configuration and never says more about it. */
  silence(): void {
    this.verdict = 'silent';
  }

  get current(): number | 'silent' {
    return this.verdict;
  }
}

const verdictsBySimulator = new WeakMap<BridgeSimulator, HeatingVerdicts>();

/** The verdict switch of a simulator; it accepts until told otherwise. */
export function heatingVerdicts(simulator: BridgeSimulator): HeatingVerdicts {
  let verdicts = verdictsBySimulator.get(simulator);
  if (!verdicts) {
    verdicts = new HeatingVerdicts();
    verdictsBySimulator.set(simulator, verdicts);
  }
  return verdicts;
}

const hundredths = (value: number) => Math.round(value * 100) / 100;
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

type Configuration = Required<Pick<RoomHeating, 'programId' | 'regulation' | 'modes' | 'sumActuatorId' | 'roomSensorId' | 'floorSensorId' | 'floorMin' | 'floorMax' | 'display'>>;

function modesOf(value: unknown): ModeSetpoint[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const modes: ModeSetpoint[] = [];
  for (const entry of value as unknown[]) {
    const { mode, value: setpoint } = (entry ?? {}) as Record<string, unknown>;
    if ((mode !== 1 && mode !== 2 && mode !== 3) || !isNumber(setpoint)) return undefined;
    modes.push({ mode: mode as HeatingMode, value: hundredths(setpoint) });
  }
  return modes;
}

function displayOf(value: unknown): boolean[] | undefined {
  if (!Array.isArray(value) || value.length !== 4) return undefined;
  const flags = value.map(flagOf);
  return flags.every((flag) => flag !== undefined) ? (flags as boolean[]) : undefined;
}

/** The configuration the app sent, as the bridge keeps it (values in hundredths, 0 for a limit not used). */
function configurationOf({ home, payload }: HandlerContext): Configuration | Refusal {
  const { programId, regulation, sumActuatorId, roomSensorId, floorSensorId, floorMin, floorMax } = payload;
  const modes = modesOf(payload['modes']);
  const display = displayOf(payload['display']);
  if (regulation !== 0 && regulation !== 1 && regulation !== 2) return INVALID_ACTION;
  if (!modes || !display || !isNumber(floorMin) || !isNumber(floorMax)) return INVALID_ACTION;
  const ids = [programId, sumActuatorId, roomSensorId, floorSensorId].map(idOf);
  if (ids.some((id) => id === undefined)) return INVALID_ACTION;
  const [program, sumActuator, roomSensor, floorSensor] = ids as number[];
  if (!home.data.heatingPrograms.some((entry) => entry.programId === program)) return UNKNOWN_DEVICE;
  if (sumActuator !== 0 && home.device(sumActuator)?.cat !== DeviceCategory.ACTUATOR) return UNKNOWN_DEVICE;
  if ([roomSensor, floorSensor].some((id) => id !== 0 && home.device(id)?.cat !== DeviceCategory.SENSOR)) return UNKNOWN_DEVICE;
  return {
    programId: program,
    regulation,
    modes,
    sumActuatorId: sumActuator,
    roomSensorId: roomSensor,
    floorSensorId: floorSensor,
    floorMin: hundredths(floorMin),
    floorMax: hundredths(floorMax),
    display,
  };
}

/**
 * SET_ROOM_HEATING: the whole configuration of a heated room. The verdict reaches the apps as the room's
 * heating record with its `ClimateConfig`: 0 with the new configuration and its live values, or the code
 * with the configuration the bridge keeps.
 */
function setRoomHeating(context: HandlerContext): Refusal | void {
  const { home, payload, session, report } = context;
  const heating = home.heating(idOf(payload['roomId']));
  if (!heating) return UNKNOWN_DEVICE;
  const configuration = configurationOf(context);
  if (configuration instanceof Refusal) return configuration;
  const verdict = heatingVerdicts(simulatorOf(session)).current;
  if (verdict === 'silent') return;
  if (verdict !== 0) {
    report([{ type: BridgeMessageType.SET_ALL_DATA, payload: { roomHeating: [{ ...structuredClone(heating), ClimateConfig: verdict }] } }]);
    return;
  }
  Object.assign(heating, structuredClone(configuration), { ClimateConfig: 0 });
  report(home.setHeatingLive(heating.roomId, {}));
}

export const heatingHandlers: HandlerTable = {
  [MessageType.SET_ROOM_HEATING]: setRoomHeating,
};
