// The switch that lets crash reports out or holds them back; true until the shell's app
// information says otherwise.
export const bugsnagConfig: { enabled: boolean } = { enabled: true };
