import {
  ControlType,
  DEVICE_EVENT_TYPES,
  Device,
  DeviceCategory,
  DeviceEventType,
  controlTargetsOf,
  inputControlKind,
  isStatedLightOrLoad,
} from '../../../core/model';

// What an input channel's events control: its kind of target, the targets, and for outputs the function
// with its times and brightness values.

export const SENSOR_DELAYTIME_MIN = 1;
export const SENSOR_DELAYTIME_MAX = 3600;
export const SENSOR_DIMMTIME_MIN = 0;
export const SENSOR_DIMMTIME_MAX = 60;
/** The delay slider's positions: 1 s to 10 s, 15 s to 60 s, 2 min to 10 min, 15 min to 55 min, 1 h. */
export const DELAY_POSITIONS = 39;

/** The delay slider: its label and position. */
export interface DelaySlider {
  text: string;
  range: number;
}

export const DEFAULT_DELAY_SLIDER: Readonly<DelaySlider> = Object.freeze({ text: '60s', range: 20 });

/** A number for a label: a stored delay between the scale's points gives a fraction, kept short. */
const shown = (value: number) => String(Number(value.toFixed(2)));

/** The delay in seconds at a slider position, with its label. */
export function delayAtPosition(position: number): { delaytime: number; slider: DelaySlider } {
  const at = (delaytime: number, text: string) => ({ delaytime, slider: { text, range: position } });
  if (position <= 10) return at(position, `${shown(position)}s`);
  if (position <= 20) {
    const seconds = 5 * (position - 10) + 10;
    return at(seconds, `${shown(seconds)}s`);
  }
  if (position <= 29) {
    const minutes = position - 19;
    return at(60 * minutes, `${shown(minutes)}min`);
  }
  if (position < DELAY_POSITIONS) {
    const minutes = 5 * (position - 29) + 10;
    return at(60 * minutes, `${shown(minutes)}min`);
  }
  return at(SENSOR_DELAYTIME_MAX, '1h');
}

/** Where the slider stands for a stored delay in seconds. */
export function delaySliderFor(seconds: number): DelaySlider {
  if (seconds <= 10) return { range: seconds, text: `${shown(seconds)}s` };
  if (seconds <= 60) return { range: (seconds - 10) / 5 + 10, text: `${shown(seconds)}s` };
  const minutes = seconds / 60;
  if (seconds <= 600) return { range: minutes + 19, text: `${shown(minutes)}min` };
  if (seconds < SENSOR_DELAYTIME_MAX) return { range: (minutes - 10) / 5 + 29, text: `${shown(minutes)}min` };
  return { range: DELAY_POSITIONS, text: '1h' };
}

/** The input's event class: switch, push or rocker; none for an input of another type. */
export function eventTypeOf(devType: number): DeviceEventType | undefined {
  return Object.hasOwn(DEVICE_EVENT_TYPES, devType) ? DEVICE_EVENT_TYPES[devType] : undefined;
}

/** Function 0 standard, 1 on with a switch-off delay, 2 a desired brightness (dimmable targets only). */
export interface FunctionChoice {
  value: number;
  label: string;
}

/** The functions an input may give its outputs, named by its event class and whether all of them dim. */
export function functionChoices(eventType: DeviceEventType | undefined, dimmable: boolean): FunctionChoice[] {
  const push = eventType === DeviceEventType.PUSH ? '_1' : '';
  return (dimmable ? [0, 1, 2] : [0, 1]).map((value) => ({ value, label: `SENSOR_FUNCTION_${value}${push}_${dimmable}` }));
}

/** The outputs an input may switch: switching and dimming outputs used as a light or a load. */
export function offeredOutputs(devices: readonly Device[]): Device[] {
  return devices.filter((device) => device.cat === DeviceCategory.ACTUATOR && isStatedLightOrLoad(device));
}

/** Whether every chosen output that the store holds dims; an id it does not hold is passed over. */
export function allDimmable(controlId: readonly number[], devices: readonly Device[]): boolean {
  return devices.every((device) => !controlId.includes(device.deviceId) || device.dimmable === true);
}

/**
 * The kind of target of a stored input, or none when it has no target: an empty list, and a scene list that
 * names a scene for neither event, so that what is read agrees with what is saved.
 */
export function storedControlKind(
  controlId: readonly number[] | undefined,
  scenes: readonly { sceneId: number }[],
  rooms: readonly { roomId: number }[],
): ControlType | undefined {
  const kind = inputControlKind(controlId, controlTargetsOf(scenes, rooms));
  return kind === ControlType.NONE ? undefined : kind;
}

/**
 * Whether a save must wait for a target: an output, room or scene kind is chosen but names none (a switch or
 * rocker input's scene list holds 0 for an event without a scene).
 */
export function targetMissing(controlType: ControlType | undefined, controlId: readonly number[] | undefined): boolean {
  if (controlType === undefined || controlType === ControlType.NONE || controlType === ControlType.MASTER) return false;
  return !(controlId ?? []).some((id) => id !== 0);
}
