import { deepFrozen } from './deep-frozen';

/**
 * How an info code is rendered: its translated text alone ("text"), with the item's value ("value"), with
 * the component id and type name ("compType"), by its own rule ("specific"), or as a picture from the icon
 * table, alone ("icon"), with the raw value ("icon-value"), or chosen by the value ("icon-detail").
 */
export type InfoKind = 'text' | 'value' | 'compType' | 'specific' | 'icon' | 'icon-value' | 'icon-detail';

const codes = (kind: InfoKind, ...list: number[]): [string, InfoKind][] => list.map((code) => [String(code), kind]);
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Codes 1000 to 1058 are the bridge's notices, 1100 to 1230 state items.
export const InfoCodeKind: Readonly<Record<string, InfoKind>> = deepFrozen(
  Object.fromEntries([
    ...codes('text', ...range(1000, 1012), 1014, 1015, 1016, 1019, 1020, 1021, 1022, 1024, 1026, 1027, 1028, 1031, 1032),
    ...codes('text', 1035, 1037, 1038, 1040, 1041, 1043, ...range(1044, 1048), 1050, 1051, ...range(1053, 1056), 1058),
    ...codes('value', 1013, 1017, 1018, 1023, 1025, 1029, 1030, 1034, 1036, 1039, 1042, 1049),
    ...codes('compType', 1033),
    ...codes('specific', 1052, 1057, 1120),
    ...codes('text', 1100, 1103, 1104, 1220, 1221, 1228),
    ...codes('icon', 1101, 1102, 1105, 1106, 1107, 1112, ...range(1113, 1119), ...range(1200, 1203), 1229, 1230),
    ...codes('value', 1108, 1109, 1110, ...range(1222, 1227)),
    ...codes('icon-detail', 1111),
    ...codes('icon-value', ...range(1121, 1126)),
  ]),
);

export function infoKindOf(code: string): InfoKind | undefined {
  return Object.hasOwn(InfoCodeKind, code) ? InfoCodeKind[code] : undefined;
}
