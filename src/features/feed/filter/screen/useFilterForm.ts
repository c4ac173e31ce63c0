/*
 * Keeps the state of one open filter form between the store and the screen. The stored filter and
 * the type options give the opening values, edits stay local, and a submit turns them into query
 * parameters and labels, dispatches them and goes back. The newest values are held both in state,
 * for rendering, and in a ref, for handlers that run before the next render.
 */
import { isZeroMoney, type Money } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getFilterActiveState, getFilterParameters } from '@/core/selectors';
import { useFilterLabels } from '@/services/hooks';
import type { FieldError } from '@/shared/forms';
import type { FilterOptionEntry } from '../filterParams';
import type { FilterFormConfig } from './formConfig';
import {
  amountError,
  defaultValues,
  initialValues,
  isResetButtonDisabled,
  submittedFilter,
  type FilterFormValues,
} from './formLogic';

export type FilterForm = {
  values: FilterFormValues;
  options: readonly FilterOptionEntry[];
  error: FieldError | undefined;
  resetDisabled: boolean;
  submitDisabled: boolean;
  setDates: (dates: FilterFormValues['dates']) => void;
  setGroup: (group: readonly string[]) => void;
  setRadio: (radio: number) => void;
  setFromAmount: (value: Money | undefined) => void;
  setToAmount: (value: Money | undefined) => void;
  onAmountBlur: () => void;
  onReset: () => void;
  onSubmit: () => void;
};

/**
 * One shared array, so missing options keep the same identity between renders and do not renew the
 * submit callback.
 */
const NO_OPTIONS: readonly FilterOptionEntry[] = [];

/**
 * Limits the check on blur to a complete range: 600 with no upper bound, or with an upper bound of
 * 0, is not checked yet.
 */
const bothGivenNonZero = ({ fromAmount, toAmount }: FilterFormValues): boolean =>
  fromAmount !== undefined &&
  toAmount !== undefined &&
  !isZeroMoney(fromAmount) &&
  !isZeroMoney(toAmount);

const useOptions = (): readonly FilterOptionEntry[] =>
  (useFilterLabels() as readonly FilterOptionEntry[] | undefined) ?? NO_OPTIONS;

/**
 * The values a form opens with: the active filter's, or the defaults.
 * @public
 */
export function useInitialValue(config: FilterFormConfig): FilterFormValues {
  const active = useAppSelector(getFilterActiveState);
  const parameters = useAppSelector(getFilterParameters);
  return initialValues(config, active, parameters.qs, useOptions());
}

/**
 * Makes the form's values the tab's filter and closes the form.
 * @public
 */
export function useSubmit(config: FilterFormConfig): (values: FilterFormValues) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const options = useOptions();
  return useCallback(
    (values: FilterFormValues) => {
      // Dispatched before going back, so the store already holds the new filter when the form
      // closes.
      dispatch({
        type: 'SET_FILTER_PARAMETERS',
        payload: submittedFilter(config, values, options),
      });
      navigation.goBack();
    },
    [config, dispatch, navigation, options],
  );
}

/** One filter form's state, its validation rule, its reset and its submit. */
export function useFilterForm(config: FilterFormConfig): FilterForm {
  const options = useOptions();
  const initial = useInitialValue(config);
  const submit = useSubmit(config);
  // Read once: later changes of the filter record do not reach an open form.
  const [values, setValues] = useState<FilterFormValues>(initial);
  const [error, setError] = useState<FieldError | undefined>(undefined);
  // The checking-account form validates on every change once a blur found an amount error.
  const validateOnChange = useRef(config.validation === 'onChange');

  // Two edits before a render would both start from the same old state and the second would undo
  // the first; through this ref the second builds on the first. The blur and the submit read it
  // for the same reason.
  const latest = useRef(values);
  const apply = useCallback((next: FilterFormValues) => {
    latest.current = next;
    setValues(next);
    // Checks the values being applied, since the state still holds the previous ones here. A valid
    // result is undefined and clears the error.
    if (validateOnChange.current) setError(amountError(next));
  }, []);
  const change = (next: Partial<FilterFormValues>): void => {
    apply({ ...latest.current, ...next });
  };

  const onAmountBlur = useCallback(() => {
    if (config.validation !== 'onBlurOrSubmit' || !bothGivenNonZero(latest.current)) return;
    const found = amountError(latest.current);
    setError(found);
    // Nothing turns this off again while the form is mounted, not even a reset.
    if (found !== undefined) validateOnChange.current = true;
  }, [config.validation]);

  const onSubmit = useCallback(() => {
    const current = latest.current;
    // Runs whatever the validation mode is; an error ends the submit here, with the store
    // unchanged and the form still open.
    if (config.amountTitle) {
      const found = amountError(current);
      setError(found);
      if (found !== undefined) return;
    }
    submit(current);
  }, [config.amountTitle, submit]);

  // Removes the key for a cleared bound instead of storing undefined: from 600 to 1,250, clearing
  // the lower one leaves only toAmount.
  const setAmount =
    (key: 'fromAmount' | 'toAmount') =>
    (value: Money | undefined): void => {
      const { [key]: _dropped, ...rest } = latest.current;
      apply(value === undefined ? rest : { ...rest, [key]: value });
    };

  return {
    values,
    options,
    error,
    resetDisabled: isResetButtonDisabled(config, values),
    submitDisabled: error !== undefined,
    setDates: (dates) => {
      change({ dates });
    },
    setGroup: (group) => {
      change({ group });
    },
    setRadio: (radio) => {
      change({ radio });
    },
    setFromAmount: setAmount('fromAmount'),
    setToAmount: setAmount('toAmount'),
    onAmountBlur,
    // Goes back to the defaults, not to the values the form opened with, and sets no filter until
    // the submit. It bypasses apply, so no check runs and the error is simply cleared.
    onReset: () => {
      const defaults = defaultValues();
      latest.current = defaults;
      setValues(defaults);
      setError(undefined);
    },
    onSubmit,
  };
}
