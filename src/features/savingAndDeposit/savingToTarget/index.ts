// The saving-to-target flow as the savings stack and the differential offer reach it.
export { SavingToTargetNavigation } from './SavingToTargetNavigation';
export { SavingToTargetTopBar } from './SavingToTargetTopBar';
export { SAVING_TO_TARGET_STEP_NUMBERS } from '../flows/definition';
