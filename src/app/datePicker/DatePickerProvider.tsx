/*
 * Supplies a date picker through context, where open and close do nothing: the provider passes
 * down the very value the context defaults to.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type DatePickerRequest = {
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
};

export type DatePickerContextValue = {
  open: (request: DatePickerRequest) => void;
  close: () => void;
};

const noop = (): void => undefined;

/**
 * One shared object, so a new render of the provider wakes no consumer.
 */
const INERT: DatePickerContextValue = { open: noop, close: noop };

const DatePickerContext = createContext<DatePickerContextValue>(INERT);

export function Provider({ children }: { children: ReactNode }): ReactNode {
  return <DatePickerContext.Provider value={INERT}>{children}</DatePickerContext.Provider>;
}

export function useDatePicker(): DatePickerContextValue {
  return useContext(DatePickerContext);
}
