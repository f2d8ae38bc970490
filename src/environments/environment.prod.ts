// The release build reads its settings here. A release pipeline overwrites this file with the values of
// its build environment (scripts/release-environment); in the repository it is the plain release form.
export { environment } from './environment';
