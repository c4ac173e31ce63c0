// On the phone the shell fixes the layout direction before the app starts (it relaunches
// the app after a language change), so there is nothing to apply here.
export function applyLayoutDirection(_isRTL: boolean): void {}
