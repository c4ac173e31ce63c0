import type { RouteTarget } from '../core/navigation';

// Makes a target of any record: the navigation's alone.
export const tableRoute = (name: string): RouteTarget => ({ name, checked: true });
