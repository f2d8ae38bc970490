// The Czech demo home keeps the English names.
export { DEMO_BRIDGE_TRANSLATIONS } from './en';
