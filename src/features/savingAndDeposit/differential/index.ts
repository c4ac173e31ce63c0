// The differential offer's introduction, as the savings stack registers it.
export { IntroductionWrapper } from './IntroductionWrapper';
export { DifferentialTopBar } from './DifferentialTopBar';
