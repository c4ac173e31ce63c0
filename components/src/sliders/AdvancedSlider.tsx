import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, type KeyboardTypeOptions } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { Box } from '../core/Box';
import { BoxShadow } from '../core/BoxShadow';
import { Text } from '../core/Text';
import { CURRENCY } from '../formatting/currency';
import { getAutomationId } from '../helpers/automationId';
import { useMask } from '../masks/useMask';
import { zentrailIdsIn } from '../telemetry/zentrailIds';
import { BaseSlider, type BaseSliderHandle, type SliderAccessibilityDetails } from './BaseSlider';
import { SliderCurrencyInput, SliderInput, type SliderInputComment } from './SliderInput';
import { sliderModel, STEP_TYPES, valueText } from './sliderValues';

export type AdvancedSliderZentrailIds = {
  zentrailId: string;
  sliderId: string;
  zentrailModuleId: string;
};

export type AdvancedSliderProps = {
  variant?: 'DEFAULT' | 'CURRENCY';
  inputValue: string;
  setInputValue: (text: string) => void;
  inputError?: string;
  comment?: SliderInputComment;
  title?: string;
  minRange: string | number;
  maxRange: string | number;
  stepValue?: number;
  stepType?: string;
  rangeCurrencyMark?: string;
  shouldFillSlider?: boolean;
  showFullRange?: boolean;
  hitSlopMultiplier?: number;
  isReaderActive?: boolean;
  isRTL: boolean;
  clearAccessibilityLabel?: string;
  accessibilityDetails?: SliderAccessibilityDetails;
  keyBoardType?: KeyboardTypeOptions;
  // The field takes one digit more than the maximum has, so an owner that says why an amount
  // above the range is refused gets to see it instead of the digit being dropped.
  acceptsAboveMaximum?: boolean;
  // The owner that reads and refuses every text itself keeps all of it in view: no length cut.
  keepsEveryText?: boolean;
  zentrailIds: AdvancedSliderZentrailIds;
};

const BASE = 'advanced-input-and-slider';
// Android delivers a fast drag position by position; the owner hears only where it rests.
const debounceMs = (): number => (Platform.OS === 'android' ? 50 : 0);
const NARROW_MAXIMUM = 99;

/**
 * A card with a typed amount over a slider, kept in step: dragging writes the position's
 * value into the field, typing moves the cursor to the typed value.
 */
export function AdvancedSlider({
  variant = 'DEFAULT',
  inputValue,
  setInputValue,
  inputError,
  comment,
  title,
  minRange,
  maxRange,
  stepValue = 1,
  stepType = STEP_TYPES.TO_VALUE,
  rangeCurrencyMark,
  shouldFillSlider,
  showFullRange,
  hitSlopMultiplier,
  isReaderActive,
  isRTL,
  clearAccessibilityLabel,
  accessibilityDetails,
  keyBoardType,
  acceptsAboveMaximum = false,
  keepsEveryText = false,
  zentrailIds,
}: AdvancedSliderProps): ReactNode {
  const model = useMemo(
    () => sliderModel({ minRange, maxRange, stepValue, stepType }),
    [minRange, maxRange, stepValue, stepType],
  );
  const xAbs = useSharedValue(0);
  const changedByInput = useSharedValue(true);
  const slider = useRef<BaseSliderHandle>(null);
  const currency = rangeCurrencyMark ?? CURRENCY.NIS;
  // The field holds as many characters as the maximum has, in the form the field shows it.
  const longest = acceptsAboveMaximum ? `${String(maxRange)}0` : String(maxRange);
  const [maskedMaximum] = useMask(longest, { maskType: 'currency', currency });
  const maxLength = keepsEveryText
    ? undefined
    : variant === 'CURRENCY'
      ? maskedMaximum.length
      : String(model.max).length + (acceptsAboveMaximum ? 1 : 0);

  const latest = useRef({ inputValue, setInputValue, model });
  latest.current = { inputValue, setInputValue, model };

  const updateSliderByInput = useCallback(() => {
    if (!slider.current || !changedByInput.value) return;
    const { model: current, inputValue: typed } = latest.current;
    slider.current.setTranslationX(current.positionOf(typed));
  }, [changedByInput]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const debouncedUpdateInputValue = useCallback((text: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.setInputValue(text);
    }, debounceMs());
  }, []);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const follow = useCallback(
    (index: number, byInput: boolean) => {
      if (byInput) updateSliderByInput();
      else {
        const text = valueText(latest.current.model.valueAt(index));
        // The field already shows this position: nothing to hand back.
        if (text !== latest.current.inputValue) debouncedUpdateInputValue(text);
      }
    },
    [debouncedUpdateInputValue, updateSliderByInput],
  );

  useAnimatedReaction(
    () => ({ index: xAbs.value, byInput: changedByInput.value }),
    ({ index, byInput }, previous) => {
      if (previous && previous.index === index && previous.byInput === byInput) return;
      scheduleOnRN(follow, index, byInput);
    },
  );

  // Also on every drawing: a value the owner set itself moves the slider only when typed.
  useEffect(() => {
    follow(xAbs.value, changedByInput.value);
  });

  const onChangeInput = (text: string): void => {
    changedByInput.value = true;
    setInputValue(text);
  };

  const fieldProps = {
    error: inputError,
    comment,
    clearAccessibilityLabel,
    accessibilityLabel: title ?? accessibilityDetails?.label,
    isScreenReaderActive: isReaderActive,
    keyboardType: keyBoardType,
    maxLength,
    // Narrow for small maximums, whatever the number of characters.
    isShortInputVersion: model.max <= NARROW_MAXIMUM,
    onChange: onChangeInput,
    zentrailIds: zentrailIdsIn(zentrailIds, zentrailIds.zentrailId),
  };

  return (
    <BoxShadow name="large">
      <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" gap="s">
        {title ? (
          <Text
            variant="headline/m/bold"
            textAlign="center"
            testID={getAutomationId(BASE, 'title')}
          >
            {title}
          </Text>
        ) : null}
        {variant === 'CURRENCY' ? (
          <SliderCurrencyInput value={inputValue} currency={currency} {...fieldProps} />
        ) : (
          <SliderInput value={inputValue} {...fieldProps} />
        )}
        <BaseSlider
          ref={slider}
          xAbs={xAbs}
          minRange={minRange}
          maxRange={maxRange}
          notchCount={model.notches}
          accessibilityAndZentrailValue={inputValue}
          accessibilityDetails={accessibilityDetails}
          rangeCurrencyMark={rangeCurrencyMark}
          hitSlopMultiplier={hitSlopMultiplier}
          showFullRange={showFullRange}
          shouldFillSlider={shouldFillSlider}
          isRTL={isRTL}
          changedByInput={changedByInput}
          updateDefaultValue={updateSliderByInput}
          automationId={getAutomationId(BASE, 'advanced-slider')}
          zentrailIds={zentrailIdsIn(zentrailIds, zentrailIds.sliderId)}
        />
      </Box>
    </BoxShadow>
  );
}
