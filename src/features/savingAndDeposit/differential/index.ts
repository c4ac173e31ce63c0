// The differential offer's introduction, as the savings stack registers it.
export { IntroductionWrapper, IntroductionWrapper as Introduction } from './IntroductionWrapper';
export { DescriptionItem } from './DescriptionItem';
export { DifferentialTopBar } from './DifferentialTopBar';
export {
  useIntroductionMoneyIsAvailable,
  useIntroductionSavingToTarget,
} from './introductionAccessors';
