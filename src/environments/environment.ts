// Builds without a configuration of their own (the unit tests) read the release settings; the
// development and e2e builds replace this file with theirs.
export { environment } from './environment.prod';
