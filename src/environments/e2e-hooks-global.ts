/** The global under which the e2e build offers its hooks; a release build never holds this name. */
export const E2E_HOOKS_GLOBAL = 'corvioE2e';
