/**
 * Login's index and the roof's flowStores.ts both re-export this one object.
 */
export const loginStore = { uiType: undefined };
