// The search screen and what its tests and neighbours read of it by name.
export { Search } from './Search';
export * from './api';
