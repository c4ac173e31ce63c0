export {
  AdvancedSliderWrapper as AdvancedSlider,
  AdvancedSliderWrapper,
} from './AdvancedSliderWrapper';
export type { AdvancedSliderWrapperProps } from './AdvancedSliderWrapper';
