// The app's tests read rendered and animated styles with the design system's own readers.
export { getAnimatedStyle, styleOf } from '../components/src/test-utils/styles';
