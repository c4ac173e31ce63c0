// The preview's own values for the build's settings: no shipped key or secret is used
// against the simulations.
export const sandboxSettings: Readonly<Record<string, string>> = {};
