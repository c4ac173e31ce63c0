import { createContext, useContext, useState, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';

// The one form a stack's steps share: values, the messages of the whole schema and the fields
// the customer has touched. It lives with the navigator that holds it, so every entry into the
// flow starts from the initial values and leaving it forgets them. Nothing submits it; each step
// acts on its own button.

export type FormErrors<Values> = Partial<Record<keyof Values, string>>;

export type FormState<Values> = {
  values: Values;
  errors: FormErrors<Values>;
  touched: Partial<Record<keyof Values, boolean>>;
  // `validate` false writes the value without running the schema (a list choice).
  setFieldValue: <Key extends keyof Values>(
    field: Key,
    value: Values[Key],
    validate?: boolean,
  ) => void;
  setValues: (values: Partial<Values>, validate?: boolean) => void;
  setFieldTouched: (field: keyof Values, touched?: boolean) => void;
  setFieldError: (field: keyof Values, message: string | undefined) => void;
  // Replaces the whole error set (a server's refusal names one field).
  setErrors: (errors: FormErrors<Values>) => void;
  validateForm: () => FormErrors<Values>;
  resetForm: () => void;
};

export type Validate<Values> = (values: Values) => FormErrors<Values>;

export function createFormStore<Values extends object>(
  initialValues: Values,
  validate: Validate<Values>,
): StoreApi<FormState<Values>> {
  return createStore<FormState<Values>>()((set, get) => ({
    values: initialValues,
    errors: {},
    touched: {},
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
    setFieldError: (field, message) => {
      set({ errors: { ...get().errors, [field]: message } });
    },
    setErrors: (errors) => {
      set({ errors });
    },
    validateForm: () => {
      const errors = validate(get().values);
      set({ errors });
      return errors;
    },
    resetForm: () => {
      set({ values: initialValues, errors: {}, touched: {} });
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
  useValidate: () => Validate<Values>,
): FormKit<Values> {
  const Context = createContext<StoreApi<FormState<Values>> | undefined>(undefined);

  function Provider({ children }: { children: ReactNode }): ReactNode {
    const validate = useValidate();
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
