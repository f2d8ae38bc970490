import { HeatingMode } from './heating-enums';

/** From `start` (minutes after midnight, 0 to 1439) the mode holds until the next period. */
export interface HeatingPeriod {
  mode: HeatingMode;
  start: number;
}

/** One weekday of a week program: `day` 1 is Monday; at most six periods, ascending by start. */
export interface HeatingProgramDay {
  day: number;
  periods: HeatingPeriod[];
}

export interface HeatingProgram {
  programId: number;
  /** 1 marks the default program (the first such), 0 the others. */
  protected: number;
  name: string;
  schedule: HeatingProgramDay[];
  /** Only in a received data set: `name` is a translation key. */
  translate?: boolean;
}
