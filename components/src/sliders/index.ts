export { BaseSlider } from './BaseSlider';
export type { BaseSliderHandle, BaseSliderProps, SliderAccessibilityDetails } from './BaseSlider';
export { Cursor } from './Cursor';
export type { CursorProps } from './Cursor';
export { Notch, Notches } from './Notches';
export type { NotchProps, NotchesProps } from './Notches';
export { SimpleSlider } from './SimpleSlider';
export type { SimpleSliderProps } from './SimpleSlider';
export { AdvancedSlider } from './AdvancedSlider';
export type { AdvancedSliderProps, AdvancedSliderZentrailIds } from './AdvancedSlider';
export { Message, MessageText, SliderCurrencyInput, SliderInput } from './SliderInput';
export type {
  MessageProps,
  MessageTextProps,
  SliderCurrencyInputProps,
  SliderInputComment,
  SliderInputHandle,
  SliderInputProps,
} from './SliderInput';
export { sliderModel, STEP_TYPES } from './sliderValues';
export type { SliderModel, StepType } from './sliderValues';
