// The saving-to-target flow as the savings stack and the differential offer reach it.
export { SavingToTargetNavigation } from './SavingToTargetNavigation';
