// The words a feature opens a screen with, below every feature.
export type RouteTarget = { readonly name: string; readonly checked: true };

export const rootRoute = (name: string): RouteTarget => ({ name, checked: true });
