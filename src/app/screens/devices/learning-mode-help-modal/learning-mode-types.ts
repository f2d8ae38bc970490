import { deepFrozen } from '../../../core/model/deep-frozen';

/** A kind of device whose learning procedure one picture shows; the designations are the products it covers. */
export interface LearningModeType {
  id: number;
  /** Model designations, one per line. */
  designations: readonly string[];
}

/** The kinds in the order the help lists them. Designations are product names and read the same in every language. */
export const LEARNING_MODE_TYPES: readonly LearningModeType[] = deepFrozen([
  { id: 1, designations: ['CPB-110 Pushbutton 1-fold', 'CPB-210 Pushbutton 2-fold', 'CPB-410 Pushbutton 4-fold'] },
  { id: 2, designations: ['CSA-200 Switching Actuator', 'CDA-200 Dimming Actuator', 'CAA-200 Analog Actuator'] },
  { id: 3, designations: ['CBI-230 Binary Input 230 V', 'CBI-300 Binary Input Battery'] },
  { id: 4, designations: ['CSA-210 Switching Actuator (I)', 'CDA-210 Dimming Actuator (I)', 'CDA-220 Dimming Actuator (I) LED'] },
  { id: 12, designations: ['CRC-200 Remote Control 2-fold'] },
  { id: 5, designations: ['CWC-100 Door-/Window Sensor', 'CWC-110 Door-/Window Sensor, flush'] },
  { id: 13, designations: ['CMS-360 Motion Sensor'] },
  { id: 6, designations: ['CTS-100 Temperature Sensor', 'CTS-110 Temperature Sensor with floor probe'] },
  { id: 7, designations: ['CHV-300 Heating Valve'] },
  { id: 8, designations: ['CHA-100 Heating Actuator'] },
  { id: 9, designations: ['CHA-1200 Multi Heating Actuator 12-fold'] },
  { id: 10, designations: ['CLP-40 Climpad'] },
  { id: 14, designations: ['CHA-110 Heating Actuator (new firmware)'] },
  { id: 11, designations: ['CSP-100 Plug-in Switching Actuator'] },
  { id: 15, designations: ['CDA-400 Dimming Actuator, DIN rail'] },
]);

const PICTURES = 'assets/imgs/help/learning-mode-type';

export function learningModeThumbnail(id: number): string {
  return `${PICTURES}${id}.png`;
}

export function learningModeAnimation(id: number): string {
  return `${PICTURES}${id}.gif`;
}
