import { HeatingMode, type HeatingPeriod, type HeatingProgram, type HeatingProgramDay, defaultProgram } from '../../src/app/core/model';
import { BridgeMessageType, MessageType } from '../../src/app/core/model/message-type';
import { NamePattern } from '../../src/app/core/model/patterns';
import { MAX_DAY_PERIODS } from '../../src/app/core/model/system-limits';
import type { SimHome, SimReport } from './sim-home';
import { type HandlerContext, type HandlerTable, INVALID_ACTION, Refusal, UNKNOWN_DEVICE, idOf, idsOf } from './message-handler';

// The heating week programs: creating, changing and deleting them, and which rooms use them.

const MAX_NAME_LENGTH = 50;
const MINUTES_PER_DAY = 1440;
const MODES: readonly number[] = [HeatingMode.PROTECTION, HeatingMode.ECO, HeatingMode.COMFORT];

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

function validName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= MAX_NAME_LENGTH && NamePattern.test(value);
}

function periodsOf(value: unknown): HeatingPeriod[] | undefined {
  if (!Array.isArray(value) || value.length > MAX_DAY_PERIODS) return undefined;
  const periods: HeatingPeriod[] = [];
  for (const entry of value) {
    const start = isRecord(entry) ? idOf(entry['start']) : undefined;
    const mode = isRecord(entry) ? entry['mode'] : undefined;
    if (start === undefined || start >= MINUTES_PER_DAY || !MODES.includes(mode as number)) return undefined;
    periods.push({ mode: mode as HeatingMode, start });
  }
  return periods.sort((a, b) => a.start - b.start);
}

/** A whole week: each day 1 to 7 once, each with at most six periods of a heating mode and a start minute. */
function scheduleOf(value: unknown): HeatingProgramDay[] | undefined {
  if (!Array.isArray(value) || value.length !== 7) return undefined;
  const days: HeatingProgramDay[] = [];
  for (const entry of value) {
    const day = isRecord(entry) ? idOf(entry['day']) : undefined;
    const periods = isRecord(entry) ? periodsOf(entry['periods']) : undefined;
    if (day === undefined || day < 1 || day > 7 || !periods || days.some((known) => known.day === day)) return undefined;
    days.push({ day, periods });
  }
  return days.sort((a, b) => a.day - b.day);
}

function programOf(home: SimHome, programId: number): HeatingProgram | undefined {
  return home.data.heatingPrograms.find((program) => program.programId === programId);
}

/**
 * The rooms listed take the program; rooms that used it and are no longer listed fall back to the default
 * program. Gives the rooms whose program this touched.
 */
function assignRooms(home: SimHome, program: HeatingProgram, rooms: readonly number[]): number[] {
  const fallback = defaultProgram(home.data.heatingPrograms)?.programId;
  const touched: number[] = [];
  for (const heating of home.data.roomHeating) {
    if (rooms.includes(heating.roomId)) heating.programId = program.programId;
    else if (heating.programId === program.programId && fallback !== undefined && fallback !== program.programId) heating.programId = fallback;
    else continue;
    touched.push(heating.roomId);
  }
  return touched;
}

/**
 * SET_HEATING_PROGRAM: program id 0 creates a program. The id answer goes to the sender; every app gets the
 * program and the heating of the rooms that use it, or used it and fell back to the default program.
 */
function setHeatingProgram({ home, payload, message, answer, report }: HandlerContext): Refusal | void {
  const programId = idOf(payload['programId']);
  if (programId === undefined) return INVALID_ACTION;
  const known = programId === 0 ? undefined : programOf(home, programId);
  if (programId !== 0 && !known) return UNKNOWN_DEVICE;
  const { name } = payload;
  // A program renamed without its rooms keeps the rooms it has.
  const listed = payload['rooms'] !== undefined;
  const rooms = listed ? idsOf(payload['rooms']) : undefined;
  const schedule = scheduleOf(payload['schedule']);
  if (!validName(name) || !schedule || (listed && !rooms)) return INVALID_ACTION;
  if (rooms?.some((roomId) => !home.heating(roomId))) return UNKNOWN_DEVICE;

  const program: HeatingProgram = known ?? { programId: home.nextId('program'), protected: 0, name, schedule };
  Object.assign(program, { name, schedule });
  if (!known) home.data.heatingPrograms.push(program);
  const moved = rooms ? assignRooms(home, program, rooms) : [];
  const using = home.data.roomHeating.filter((heating) => heating.programId === program.programId).map((heating) => heating.roomId);
  const touched = new Set([...moved, ...using]);
  answer(BridgeMessageType.SET_HEATING_PROGRAM_ID, { ref: message.mc, programId: program.programId });
  const reports: SimReport[] = [{ type: BridgeMessageType.SET_ALL_DATA, payload: structuredClone({ heatingPrograms: [program] }) }];
  report(touched.size > 0 ? [...reports, ...home.followPrograms([...touched])] : reports);
}

/** DELETE_HEATING_PROGRAM: the default program stays; the rooms of another fall back to the default program. */
function deleteHeatingProgram({ home, payload, report }: HandlerContext): Refusal | void {
  const programId = idOf(payload['programId']);
  const program = programId ? programOf(home, programId) : undefined;
  if (!program) return UNKNOWN_DEVICE;
  if (program.protected === 1) return INVALID_ACTION;
  const moved = assignRooms(home, program, []);
  home.data.heatingPrograms = home.data.heatingPrograms.filter((entry) => entry !== program);
  const reports: SimReport[] = [{ type: BridgeMessageType.HEATING_PROGRAM_DELETED, payload: { programId } }];
  report(moved.length > 0 ? [...reports, ...home.followPrograms(moved)] : reports);
}

export const programHandlers: HandlerTable = {
  [MessageType.SET_HEATING_PROGRAM]: setHeatingProgram,
  [MessageType.DELETE_HEATING_PROGRAM]: deleteHeatingProgram,
};
