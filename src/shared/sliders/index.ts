export {
  AdvancedSliderWrapper as AdvancedSlider,
  AdvancedSliderWrapper,
} from './AdvancedSliderWrapper';
