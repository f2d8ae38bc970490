/*
 * Runs the heating programs reducer on single bridge actions and compares the whole resulting list
 * with the fixture list after a hand-written change. A row describes only its difference, so a
 * field or program altered by accident fails too.
 */
import { HeatingProgram } from '../../model';
import { changed, fixtureHome } from '../../../../testing/fixture-home';
import { deepFreeze } from '../../../../testing/deep-freeze';
import { StoreAction } from '../actions';
import { heatingProgramsReducer } from './heating-programs.reducer';

/**
 * Action and expectation can share this schedule because the comparison goes by value, not by
 * reference.
 */
const schedule = [{ day: 1, periods: [{ mode: 3 as const, start: 420 }] }];

describe('heatingProgramsReducer', () => {
  it.each<[string, StoreAction, (programs: HeatingProgram[]) => void]>([
    [
      '"350" for a known program takes name and schedule and keeps protected when not given',
      { type: '350', programId: 61, program: { name: 'Standard', schedule } },
      (p) => Object.assign(p[0], { name: 'Standard', schedule }),
    ],
    ['"350" sets protected when given', { type: '350', programId: 62, program: { protected: 1, name: 'Office', schedule } }, (p) => Object.assign(p[1], { protected: 1, schedule })],
    ['"350" for a new program appends it', { type: '350', programId: 63, program: { protected: 0, name: 'Guest', schedule } }, (p) => void p.push({ programId: 63, protected: 0, name: 'Guest', schedule })],
    ['"362" removes the program', { type: '362', programId: 62 }, (p) => void p.splice(1, 1)],
  ])('%s', (_, action, change) => {
    const before = fixtureHome().heatingPrograms;
    // toStrictEqual tells a missing key from one holding undefined, so writing absent fields as
    // undefined would fail.
    expect(heatingProgramsReducer(before, deepFreeze(action))).toStrictEqual(changed(before, change));
  });
});
