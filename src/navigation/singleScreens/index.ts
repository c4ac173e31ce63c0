// The stack of stand-alone screens and its one screen, the credit report.
export { SingleScreensStack } from './SingleScreensStack';
