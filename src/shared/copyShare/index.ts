export { default as PressableCopy } from './PressableCopy';
export { default as BodyLabelText } from './BodyLabelText';
export { default as Share } from './Share';
export { setSharePlatform, sharePlatform } from './sharePlatform';
export { useSharePicture } from './useSharePicture';
