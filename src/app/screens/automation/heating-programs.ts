import { HeatingProgram } from '../../core/model';

/** Week programs as the heating screens list and offer them: by id, smallest first. */
export function programsById(programs: readonly HeatingProgram[]): HeatingProgram[] {
  return [...programs].sort((a, b) => a.programId - b.programId);
}
