export * from './actions';
export * from './app-state';
export * from './data-store';
export * from './provide-app-store';
export * from './root-reducer';
export * from './selectors';
export type { ValueStream } from './value-stream';
