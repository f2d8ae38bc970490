// The light output of a lamp as a dimming actuator drives it, for the profiles the FAQ's chart compares.
// A profile adapts the actuator's curve to the lamp so that the slider's range maps onto visible light;
// these curves are the shapes the profiles stand for, drawn from slider position to output.
import { DimmingProfileCodes } from '../../src/app/core/model/input-modes.ts';

type ProfileCode = (typeof DimmingProfileCodes)[number];

export interface DimmingCurve {
  code: ProfileCode;
  /** Light output in percent for a slider position in percent (1 to 100); 0 stays off. */
  output: (slider: number) => number;
}

const linear = (from: number) => (slider: number) => from + ((100 - from) * slider) / 100;

export const DIMMING_CURVES: readonly DimmingCurve[] = [
  // Phase-cut mains on a filament: slow at both ends, steep in the middle.
  { code: '1361', output: (s) => 100 * Math.sin((Math.PI * s) / 200) ** 2 },
  // LED drivers that go dark early get a raised start.
  { code: '1362', output: linear(12) },
  { code: '1364', output: (s) => 100 * (s / 100) ** 0.6 },
  { code: '1365', output: linear(35) },
  { code: '1370', output: (s) => s },
  { code: '1372', output: (s) => (100 * (Math.exp((3 * s) / 100) - 1)) / (Math.exp(3) - 1) },
];
