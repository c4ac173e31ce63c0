// The loyalty feature's root-route components, for the root stack.
export { BonusRouter } from './Router';
export { BuyAndSaveStack } from './buyAndSave/Router';
