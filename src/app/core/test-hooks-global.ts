/** The global under which the e2e build offers its test hooks; a release build never holds this name. */
export const TEST_HOOKS_GLOBAL = 'corvioTestHooks';
