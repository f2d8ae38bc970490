import { deepFrozen } from './deep-frozen';
import { DeviceCategory } from './enums';
import { IconVariant, modeIconVariant } from './input-modes';

/** Component type numbers (`compType` of a component). Member names mix English and German as the bridge names them. */
export enum CompType {
  VOID_COMP_TYPE = 0,
  PUSHBUTTON_1FOLD = 1,
  PUSHBUTTON_2FOLD = 2,
  PUSHBUTTON_4FOLD = 3,
  BINARY_INPUT_230 = 19,
  BINARY_INPUT_BATT = 20,
  TEMPERATURSENSOR = 23,
  MOTION_SENSOR = 29,
  REMOTE_CONTROL = 48,
  HEIZ_VENTIL = 65,
  MULTI_AKTOR_12FACH = 71,
  SWITCHING_ACTUATOR = 74,
  WINDOW_SENSOR = 76,
  DIMMING_ACTUATOR = 77,
  /** The Climpad room controller: a temperature input with a PT1000 connection and a rocker input. */
  CLQ40 = 78,
  HEIZAKT = 81,
  BRIDGE = 83,
}

/** Translation key of each type's name; the key followed by "_CODE" is its long name. */
export const CompTypeNames: Readonly<Record<CompType, string>> = deepFrozen({
  [CompType.VOID_COMP_TYPE]: 'VOID_COMP_TYPE',
  [CompType.PUSHBUTTON_1FOLD]: 'TASTER_1FACH',
  [CompType.PUSHBUTTON_2FOLD]: 'TASTER_2FACH',
  [CompType.PUSHBUTTON_4FOLD]: 'TASTER_4FACH',
  [CompType.BINARY_INPUT_230]: 'BINAREINGANG_230',
  [CompType.BINARY_INPUT_BATT]: 'BINAREINGANG_BATT',
  [CompType.TEMPERATURSENSOR]: 'TEMPERATURSENSOR',
  [CompType.MOTION_SENSOR]: 'BEWEGUNGSMELDER',
  [CompType.REMOTE_CONTROL]: 'FB_4_KANAL_KLEIN',
  [CompType.HEIZ_VENTIL]: 'HEIZ_VENTIL',
  [CompType.MULTI_AKTOR_12FACH]: 'MULTI_AKTOR_12FACH',
  [CompType.SWITCHING_ACTUATOR]: 'SA_NEU',
  [CompType.WINDOW_SENSOR]: 'FENSTERKONTAKT',
  [CompType.DIMMING_ACTUATOR]: 'DA_NEU',
  [CompType.CLQ40]: 'CLQ40',
  [CompType.HEIZAKT]: 'HEIZAKT',
  [CompType.BRIDGE]: 'BRIDGE',
});

const ACTUATOR = DeviceCategory.ACTUATOR;
const SENSOR = DeviceCategory.SENSOR;

/** Whether a newly added component opens the output or the input configuration screens. */
export const CompTypeCategory: Readonly<Record<CompType, DeviceCategory>> = deepFrozen({
  [CompType.VOID_COMP_TYPE]: SENSOR,
  [CompType.PUSHBUTTON_1FOLD]: SENSOR,
  [CompType.PUSHBUTTON_2FOLD]: SENSOR,
  [CompType.PUSHBUTTON_4FOLD]: SENSOR,
  [CompType.BINARY_INPUT_230]: SENSOR,
  [CompType.BINARY_INPUT_BATT]: SENSOR,
  [CompType.TEMPERATURSENSOR]: SENSOR,
  [CompType.MOTION_SENSOR]: SENSOR,
  [CompType.REMOTE_CONTROL]: SENSOR,
  [CompType.HEIZ_VENTIL]: SENSOR,
  [CompType.MULTI_AKTOR_12FACH]: ACTUATOR,
  [CompType.SWITCHING_ACTUATOR]: ACTUATOR,
  [CompType.WINDOW_SENSOR]: SENSOR,
  [CompType.DIMMING_ACTUATOR]: ACTUATOR,
  [CompType.CLQ40]: SENSOR,
  [CompType.HEIZAKT]: ACTUATOR,
  [CompType.BRIDGE]: ACTUATOR,
});

/** The icon of a component without known type; its channels keep it too. */
export const UNKNOWN_COMP_ICON = 6;

/** Base icon of each component type. */
export const CompTypeIcon: Readonly<Record<CompType, number>> = deepFrozen({
  [CompType.VOID_COMP_TYPE]: UNKNOWN_COMP_ICON,
  [CompType.PUSHBUTTON_1FOLD]: 500,
  [CompType.PUSHBUTTON_2FOLD]: 502,
  [CompType.PUSHBUTTON_4FOLD]: 505,
  [CompType.BINARY_INPUT_230]: 517,
  [CompType.BINARY_INPUT_BATT]: 517,
  [CompType.TEMPERATURSENSOR]: 559,
  [CompType.MOTION_SENSOR]: 510,
  [CompType.REMOTE_CONTROL]: 512,
  [CompType.HEIZ_VENTIL]: 557,
  [CompType.MULTI_AKTOR_12FACH]: 615,
  [CompType.SWITCHING_ACTUATOR]: 533,
  [CompType.WINDOW_SENSOR]: 515,
  [CompType.DIMMING_ACTUATOR]: 533,
  [CompType.CLQ40]: 554,
  [CompType.HEIZAKT]: 616,
  [CompType.BRIDGE]: 45,
});

/**
 * Key of an icon variant: component type × 100 + the variant an input mode selects. The same numbers
 * (7401, 7702, …) key product kinds in `CompTypeTable`, where they mean something else, hence the own type.
 */
export type IconVariantKey = number & { readonly __iconVariantKey: unique symbol };

export function iconVariantKey(type: CompType, variant: IconVariant): IconVariantKey {
  return (type * 100 + variant) as IconVariantKey;
}

const variantIcons = (type: CompType, icons: number[]): [IconVariantKey, number][] =>
  icons.map((icon, i) => [iconVariantKey(type, (i + 1) as IconVariant), icon]);

/** Icons of the mode variants; only types 19, 20, 74 and 77 have them. */
export const CompTypeModeIcon: ReadonlyMap<IconVariantKey, number> = new Map([
  ...variantIcons(CompType.BINARY_INPUT_230, [517, 520, 523, 526]),
  ...variantIcons(CompType.BINARY_INPUT_BATT, [517, 520, 523, 526]),
  ...variantIcons(CompType.SWITCHING_ACTUATOR, [533, 536]),
  ...variantIcons(CompType.DIMMING_ACTUATOR, [539, 543, 547, 551]),
]);

function isCompType(type: number): type is CompType {
  return typeof type === 'number' && Object.hasOwn(CompTypeIcon, type);
}

/**
 * Icon of a component by its type and input mode. A mode that selects a variant takes the variant's icon,
 * any other mode or none the type's base icon; a key without an entry gives no icon.
 */
export function compTypeIcon(type: number, mode?: string | null): number | undefined {
  if (!isCompType(type)) return undefined;
  const variant = modeIconVariant(mode);
  return variant === undefined ? CompTypeIcon[type] : CompTypeModeIcon.get(iconVariantKey(type, variant));
}

/** Translation key of a component type's name; a type this app does not know is named as unknown. */
export function compTypeNameKey(type: number): string {
  return CompTypeNames[isCompType(type) ? type : CompType.VOID_COMP_TYPE];
}
