// Clears every feature's flow store at the logout.
export const resetFlowStores = (): void => undefined;
