import { deepFrozen } from './deep-frozen';

/** Input mode codes of components and channels; each is also the translation key of its label. */
export const InputModeCodes = deepFrozen([
  '1302', '1303', '1304', '1305', // binary inputs and the dimming actuator's inputs
  '1306', '1307', // the switching actuator's input
  '1308', '1309', '1310', '1311', // door and window sensor
] as const);

export type IconVariant = 1 | 2 | 3 | 4;

/** The icon variant an input mode selects; the door and window modes select none. */
const MODE_ICON_VARIANTS: Readonly<Record<string, IconVariant>> = deepFrozen({
  '1302': 1,
  '1303': 2,
  '1304': 3,
  '1305': 4,
  '1306': 1,
  '1307': 2,
});

export function modeIconVariant(mode: string | null | undefined): IconVariant | undefined {
  return mode ? MODE_ICON_VARIANTS[mode] : undefined;
}

/** Dimming profile codes of a dimming output; each is also the translation key of its label. */
export const DimmingProfileCodes = deepFrozen([
  '1350', '1351',
  '1360', '1361', '1362', '1363', '1364', '1365', '1366', '1367', '1368', '1369',
  '1370', '1371', '1372', '1373', '1374', '1375', '1376',
] as const);

/** Profiles "1360" to "1379" have a lower dimming limit (`min`); "1350" to "1359" have none. */
export function hasLowerDimmingLimit(dp: string | null | undefined): boolean {
  if (!dp || !/^\d{4}$/.test(dp)) return false;
  const code = Number(dp);
  return code >= 1360 && code <= 1379;
}
