/*
 * Keeps the list of heating programs by updating, appending or removing entries by program id.
 * Handled actions work on one lazily made clone, which the helper may mutate freely, while other
 * actions get the old list back by reference.
 */
import { HeatingProgram } from '../../model';
import { BridgeActionType as B, SetHeatingProgramFields, StoreAction, fieldsOf } from '../actions';
import { assign, given, hasId, pick, recordOf } from './field-rules';

function setProgram(programs: HeatingProgram[], a: Readonly<SetHeatingProgramFields>): HeatingProgram[] {
  const fields = recordOf<Partial<HeatingProgram>>(a.program);
  if (!hasId(a.programId) || !fields) return programs;
  const known = programs.filter((program) => program.programId === a.programId);
  for (const program of known) {
    // Name and schedule are replaced as a pair: a message without one of them deletes that key
    // from the known program.
    assign(program, 'name', fields.name);
    assign(program, 'schedule', fields.schedule);
    // The flag survives a message that omits it, whereas an explicit 0 counts as given and
    // overwrites a 1.
    if (given(fields.protected)) program.protected = fields.protected;
  }
  if (known.length > 0) return programs;
  const program = { programId: a.programId, ...pick<HeatingProgram>(fields, ['protected', 'name', 'schedule']) };
  return [...programs, program as HeatingProgram];
}

/** The week heating programs, in the order they were added. */
export function heatingProgramsReducer(state: readonly HeatingProgram[] = [], action: StoreAction): HeatingProgram[] {
  // A change works on a copy of the whole list, made when first asked for.
  let copied: HeatingProgram[] | undefined;
  const programs = () => (copied ??= structuredClone(state) as HeatingProgram[]);
  switch (action.type) {
    case B.SET_HEATING_PROGRAM:
      return setProgram(programs(), fieldsOf<SetHeatingProgramFields>(action));
    case B.HEATING_PROGRAM_DELETED: {
      const { programId } = fieldsOf<SetHeatingProgramFields>(action);
      return hasId(programId) ? programs().filter((program) => program.programId !== programId) : programs();
    }
    default:
      return state as HeatingProgram[];
  }
}
