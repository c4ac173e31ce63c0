// The names kept for whoever looks them up by name, module by module: each stands tagged where
// it is declared, or another module imports it by that name, and every tagged name stands here.
// The table is data, one entry a module, kept beside this file as JSON.
import table from './keptNames.json';

export const KEPT_NAMES: Readonly<Record<string, readonly string[]>> = table;
