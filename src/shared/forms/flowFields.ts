import type { StoreApi } from 'zustand';
import { decide, type FieldError } from './fieldStore';

// A flow whose steps are screens of their own keeps its fields in an app-wide store: the
// requests read them outside React and an account switch clears them. Its fields stay flat
// beside the flow's other state, and this is their half of the store. A field is checked only
// when its step asks; a server's verdict written on a field stands until the field is checked
// again. Errors are keys with their parameters, drawn through `useErrorText`.

/** A field's rule; it may read the rest of the store (a limit the bank sent). */
export type FlowRule<State> = (value: unknown, state: State) => FieldError | undefined;

export type FlowErrors<Field extends string> = Readonly<Partial<Record<Field, FieldError>>>;

export type FlowFields<Values, Field extends keyof Values & string> = {
  errors: FlowErrors<Field>;
  // With `validate`, the field's rules run on the new value and set or clear its error.
  setFieldValue: <Key extends keyof Values>(
    field: Key,
    value: Values[Key],
    validate?: boolean,
  ) => void;
  validateAndUpdateError: (field: keyof Values, value: unknown) => void;
  setFieldError: (field: Field, error: FieldError | undefined) => void;
  resetErrors: () => void;
};

type FlowFieldsOptions<State, Field extends string> = {
  rules: Readonly<Record<Field, FlowRule<State>>>;
  /** Runs after a field's value passes its rules (a date that follows a count). */
  onPassed?: (field: Field) => void;
};

export function flowFields<
  Values,
  Field extends keyof Values & string,
  State extends Values & FlowFields<Values, Field>,
>(
  set: StoreApi<State>['setState'],
  get: () => State,
  { rules, onPassed }: FlowFieldsOptions<State, Field>,
): FlowFields<Values, Field> {
  const hasRule = (field: PropertyKey): field is Field => Object.hasOwn(rules, field);
  const setFieldError = (field: Field, error: FieldError | undefined): void => {
    set((state) => ({ ...state, errors: { ...state.errors, [field]: error } }));
  };
  const validateAndUpdateError = (field: keyof Values, value: unknown): void => {
    if (!hasRule(field)) return;
    const error = decide(rules[field], value, get());
    if (error === undefined) onPassed?.(field);
    setFieldError(field, error);
  };
  return {
    errors: {} as FlowErrors<Field>,
    setFieldValue: (field, value, validate = false) => {
      set((state) => ({ ...state, [field]: value }));
      if (validate) validateAndUpdateError(field, value);
    },
    validateAndUpdateError,
    setFieldError,
    resetErrors: () => {
      set((state) => ({ ...state, errors: {} }));
    },
  };
}

/** Whether two errors draw the same message. */
export function sameFieldError(a: FieldError | undefined, b: FieldError | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.key === b.key && JSON.stringify(a.params ?? {}) === JSON.stringify(b.params ?? {});
}
