import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { useTranslation, type TranslateOptions } from '../../i18n';

// The one form layer. A form keeps its values, the fields the customer has touched and the
// errors of its rules. An error is a translation key with its parameters, never a text: it is
// translated where it is drawn, so a language switch draws it again in the new language.

/** A rule's failure: the key of its message and the message's parameters. */
export type FieldError = { readonly key: string; readonly params?: TranslateOptions };

export function fieldError(key: string, params?: TranslateOptions): FieldError {
  return params === undefined ? { key } : { key, params };
}

/**
 * The verdict of a rule that threw instead of answering (a limit that is no amount): it could
 * not decide, so the value is refused, never passed and never left with its last verdict.
 */
export const UNDECIDED_ERROR: FieldError = Object.freeze({
  key: 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE',
});

/** A rule's answer, a throw read as the refusal it has to be. */
export function decide<Value, Context extends unknown[]>(
  rule: (value: Value, ...context: Context) => FieldError | undefined,
  value: Value,
  ...context: Context
): FieldError | undefined {
  try {
    return rule(value, ...context);
  } catch {
    return UNDECIDED_ERROR;
  }
}

export type FormErrors<Values> = Partial<Record<keyof Values, FieldError>>;

export type Validate<Values> = (values: Values) => FormErrors<Values>;

/** A rule answers the failure of a value, or nothing. */
export type Rule<Value = string> = (value: Value) => FieldError | undefined;

/** Each field by name with its rules, tried in order; the first failure is the field's error. */
export type Schema<Values> = readonly {
  [Key in keyof Values]: readonly [Key, readonly Rule<Values[Key]>[]];
}[keyof Values][];

export function schemaValidator<Values>(schema: Schema<Values>): Validate<Values> {
  return (values) => {
    const errors: FormErrors<Values> = {};
    for (const [field, rules] of schema) {
      for (const rule of rules) {
        const error = decide(rule, values[field]);
        if (error !== undefined) {
          errors[field] = error;
          break;
        }
      }
    }
    return errors;
  };
}

export function hasErrors<Values>(errors: FormErrors<Values>): boolean {
  return Object.values(errors).some((error) => error !== undefined);
}

export type FormState<Values> = {
  values: Values;
  errors: FormErrors<Values>;
  touched: Partial<Record<keyof Values, boolean>>;
  submitting: boolean;
  // `validate` false writes the value without running the rules (a list choice).
  setFieldValue: <Key extends keyof Values>(
    field: Key,
    value: Values[Key],
    validate?: boolean,
  ) => void;
  setValues: (values: Partial<Values>, validate?: boolean) => void;
  setFieldTouched: (field: keyof Values, touched?: boolean) => void;
  setFieldError: (field: keyof Values, error: FieldError | undefined) => void;
  // Replaces the whole error set (a server's refusal names one field).
  setErrors: (errors: FormErrors<Values>) => void;
  validateForm: () => FormErrors<Values>;
  isValid: () => boolean;
  /**
   * Touches every field and runs the rules; when none fails, hands the values to `onValid`
   * once: a second submit while the first is running is ignored.
   */
  submit: (onValid: (values: Values) => unknown) => Promise<boolean>;
  resetForm: () => void;
};

// A form's whole check that throws refuses every field: none of them was decided.
function decidingEvery<Values extends object>(validate: Validate<Values>): Validate<Values> {
  return (values) => {
    try {
      return validate(values);
    } catch {
      return Object.fromEntries(
        Object.keys(values).map((field) => [field, UNDECIDED_ERROR]),
      ) as FormErrors<Values>;
    }
  };
}

export function createFormStore<Values extends object>(
  initialValues: Values,
  checkValues: Validate<Values>,
): StoreApi<FormState<Values>> {
  const validate = decidingEvery(checkValues);
  return createStore<FormState<Values>>()((set, get) => ({
    values: initialValues,
    errors: {},
    touched: {},
    submitting: false,
    setFieldValue: (field, value, shouldValidate = true) => {
      const values = { ...get().values, [field]: value };
      set(shouldValidate ? { values, errors: validate(values) } : { values });
    },
    setValues: (partial, shouldValidate = true) => {
      const values = { ...get().values, ...partial };
      set(shouldValidate ? { values, errors: validate(values) } : { values });
    },
    setFieldTouched: (field, touched = true) => {
      set({ touched: { ...get().touched, [field]: touched }, errors: validate(get().values) });
    },
    setFieldError: (field, error) => {
      set({ errors: { ...get().errors, [field]: error } });
    },
    setErrors: (errors) => {
      set({ errors });
    },
    validateForm: () => {
      const errors = validate(get().values);
      set({ errors });
      return errors;
    },
    isValid: () => !hasErrors(validate(get().values)),
    submit: async (onValid) => {
      if (get().submitting) return false;
      const { values } = get();
      const errors = validate(values);
      const touched = Object.fromEntries(Object.keys(values).map((key) => [key, true]));
      set({ errors, touched: touched as FormState<Values>['touched'] });
      if (hasErrors(errors)) return false;
      // The guard is up before the values leave, so one press sends one request.
      set({ submitting: true });
      try {
        await onValid(values);
        return true;
      } finally {
        set({ submitting: false });
      }
    },
    resetForm: () => {
      set({ values: initialValues, errors: {}, touched: {}, submitting: false });
    },
  }));
}

export type FormKit<Values> = {
  Provider: (props: { children: ReactNode }) => ReactNode;
  // The same form again where the tree is cut: a sheet draws at the app's root, outside the
  // provider of the step that opens it.
  Share: (props: { form: StoreApi<FormState<Values>>; children: ReactNode }) => ReactNode;
  useForm: <Selected>(selector: (state: FormState<Values>) => Selected) => Selected;
  useFormApi: () => StoreApi<FormState<Values>>;
};

/** A provider that makes one form per mount, and the hooks that read it. */
export function createFormKit<Values extends object>(
  initialValues: () => Values,
  validate: Validate<Values>,
): FormKit<Values> {
  const Context = createContext<StoreApi<FormState<Values>> | undefined>(undefined);

  function Provider({ children }: { children: ReactNode }): ReactNode {
    const [store] = useState(() => createFormStore(initialValues(), validate));
    return <Context.Provider value={store}>{children}</Context.Provider>;
  }

  function Share({
    form,
    children,
  }: {
    form: StoreApi<FormState<Values>>;
    children: ReactNode;
  }): ReactNode {
    return <Context.Provider value={form}>{children}</Context.Provider>;
  }

  function useFormApi(): StoreApi<FormState<Values>> {
    const store = useContext(Context);
    if (!store) throw new Error('A step of the flow is drawn outside its form');
    return store;
  }

  function useForm<Selected>(selector: (state: FormState<Values>) => Selected): Selected {
    return useStore(useFormApi(), selector);
  }

  return { Provider, Share, useForm, useFormApi };
}

// What a field shows for an error whose key the texts do not hold (a server's verdict).
const FIELD_ERROR_DEFAULT = 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE';

/**
 * The function that draws an error in the current language; the screen that calls it is drawn
 * again when the language changes.
 */
export function useErrorText(): (error: FieldError | undefined) => string | undefined {
  // The snapshot changes with the language, so the function does too.
  const texts = useTranslation();
  return useCallback(
    (error: FieldError | undefined) =>
      error === undefined
        ? undefined
        : texts.textOfKey(error.key, FIELD_ERROR_DEFAULT, error.params),
    [texts],
  );
}
