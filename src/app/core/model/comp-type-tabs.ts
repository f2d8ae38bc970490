import { CompType } from './comp-type';
import { deepFrozen } from './deep-frozen';

/** A tab of the actuator or sensor list after "All": its label key and the component types it lists. */
export interface CompTypeTab {
  readonly label: 'CONFIG_LIGHTING' | 'CONFIG_HEATING';
  readonly types: readonly CompType[];
}

export const ActuatorTabCompTypes: readonly [CompTypeTab, CompTypeTab] = deepFrozen([
  { label: 'CONFIG_LIGHTING', types: [CompType.SWITCHING_ACTUATOR, CompType.DIMMING_ACTUATOR] },
  { label: 'CONFIG_HEATING', types: [CompType.MULTI_AKTOR_12FACH, CompType.HEIZAKT] },
]);

// The switching and dimming actuators are listed among the sensors for their variants with inputs; the
// door and window sensor is on both tabs.
export const SensorTabCompTypes: readonly [CompTypeTab, CompTypeTab] = deepFrozen([
  {
    label: 'CONFIG_LIGHTING',
    types: [
      CompType.PUSHBUTTON_1FOLD,
      CompType.PUSHBUTTON_2FOLD,
      CompType.PUSHBUTTON_4FOLD,
      CompType.BINARY_INPUT_230,
      CompType.BINARY_INPUT_BATT,
      CompType.MOTION_SENSOR,
      CompType.REMOTE_CONTROL,
      CompType.SWITCHING_ACTUATOR,
      CompType.WINDOW_SENSOR,
      CompType.DIMMING_ACTUATOR,
    ],
  },
  { label: 'CONFIG_HEATING', types: [CompType.TEMPERATURSENSOR, CompType.HEIZ_VENTIL, CompType.WINDOW_SENSOR, CompType.CLQ40] },
]);

/** Component types whose channels count as a room's heating devices. */
export const HeatingCompTypes: readonly CompType[] = deepFrozen([CompType.HEIZ_VENTIL, CompType.MULTI_AKTOR_12FACH, CompType.HEIZAKT]);
