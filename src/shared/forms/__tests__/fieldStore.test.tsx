import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { renderWithProviders } from '@testing/render';
import i18n from '@/i18n';
import {
  createFormKit,
  createFormStore,
  EditableText,
  fieldError,
  schemaValidator,
  UNDECIDED_ERROR,
  useErrorText,
  type Rule,
} from '..';

const LIMIT_KEY = 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.NAME_MUST_HAVE_UP_TO';
const REQUIRED_KEY = 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.NO_AMOUNT_ENTERED';
const IDS = { zentrailId: '', zentrailModuleId: '' };

type Values = { name: string; amount: string };

const required: Rule = (value) => (value === '' ? fieldError(REQUIRED_KEY) : undefined);
const atMost =
  (max: number): Rule =>
  (value) =>
    value.length <= max ? undefined : fieldError(LIMIT_KEY, { max });

const validate = schemaValidator<Values>([
  ['name', [required, atMost(3)]],
  ['amount', [required]],
]);

const nameForm = createFormKit<Values>(() => ({ name: '', amount: '1' }), validate);

function NameField(): ReactNode {
  const value = nameForm.useForm((state) => state.values.name);
  const error = nameForm.useForm((state) => state.errors.name);
  const setFieldValue = nameForm.useForm((state) => state.setFieldValue);
  const errorText = useErrorText();
  return (
    <EditableText
      value={value}
      onChange={(text) => {
        setFieldValue('name', text);
      }}
      error={errorText(error)}
      showValidationErrorInEditing
      zentrailIds={IDS}
    />
  );
}

async function speak(language: 'he' | 'en'): Promise<void> {
  await act(() => i18n.changeLanguage(language));
}

afterEach(async () => {
  await speak('he');
});

describe('a form whose field has an error', () => {
  it('draws the error again in the new language after a switch', async () => {
    await speak('en');
    renderWithProviders(
      <nameForm.Provider>
        <NameField />
      </nameForm.Provider>,
    );
    fireEvent.changeText(screen.getByTestId('edit-text'), 'ABCD');
    expect(screen.getByText('Up to 3 characters')).toBeTruthy();

    await speak('he');
    expect(screen.queryByText('Up to 3 characters')).toBeNull();
    expect(screen.getByText('אפשר להזין עד 3 תווים')).toBeTruthy();
  });
});

describe('the field store', () => {
  const store = () => createFormStore<Values>({ name: '', amount: '' }, validate);

  it.each<[Partial<Values>, Partial<Record<keyof Values, string>>]>([
    [{}, { name: REQUIRED_KEY, amount: REQUIRED_KEY }],
    [{ name: 'ABCD', amount: '5' }, { name: LIMIT_KEY }],
    [{ name: 'AB', amount: '5' }, {}],
  ])('keeps the keys of the first failing rule of %p', (values, keys) => {
    const form = store();
    form.getState().setValues(values);
    const errors = form.getState().errors;
    expect(Object.fromEntries(Object.entries(errors).map(([k, e]) => [k, e.key]))).toEqual(keys);
  });

  it('keeps the parameters of a message with its key', () => {
    const form = store();
    form.getState().setFieldValue('name', 'ABCD');
    expect(form.getState().errors.name).toEqual({ key: LIMIT_KEY, params: { max: 3 } });
  });

  it('touches every field on submit and sends nothing while a rule fails', async () => {
    const form = store();
    const send = jest.fn();
    await expect(form.getState().submit(send)).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(form.getState().touched).toEqual({ name: true, amount: true });
    expect(form.getState().isValid()).toBe(false);
  });

  it('sends once while the first submit runs, and again after it ends', async () => {
    const form = store();
    form.getState().setValues({ name: 'AB', amount: '5' });
    let finish: () => void = () => undefined;
    const send = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const first = form.getState().submit(send);
    await expect(form.getState().submit(send)).resolves.toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(form.getState().submitting).toBe(true);
    finish();
    await expect(first).resolves.toBe(true);
    expect(form.getState().submitting).toBe(false);
    expect(send).toHaveBeenCalledWith({ name: 'AB', amount: '5' });
  });

  it('lets a failed request be sent again by the customer', async () => {
    const form = store();
    form.getState().setValues({ name: 'AB', amount: '5' });
    await expect(
      form.getState().submit(() => Promise.reject(new Error('refused'))),
    ).rejects.toThrow('refused');
    expect(form.getState().submitting).toBe(false);
  });
});

// A rule that cannot decide refuses, in every form: its value never passes, nor keeps the
// verdict of the value before it.
describe('a rule that throws', () => {
  // The amount's limits arrived as no amounts: every check of an amount throws.
  const unreadableLimits: Rule = () => {
    throw new Error('limits that are no amounts');
  };
  const bySchema = schemaValidator<Values>([
    ['name', [required]],
    ['amount', [required, unreadableLimits]],
  ]);
  const byHand = (values: Values) => {
    if (values.amount !== '') unreadableLimits(values.amount);
    return {};
  };

  it.each([
    ['a schema rule', bySchema, { amount: UNDECIDED_ERROR }],
    ['a check of the whole form', byHand, { name: UNDECIDED_ERROR, amount: UNDECIDED_ERROR }],
  ])('refuses through %s, whatever the verdict before', async (_how, check, refused) => {
    const form = createFormStore<Values>({ name: 'Dana', amount: '' }, check);
    for (const amount of ['10001', '99', '4999']) {
      form.getState().setFieldValue('amount', '');
      form.getState().setFieldValue('amount', amount);
      expect(form.getState().errors).toEqual(refused);
      expect(form.getState().isValid()).toBe(false);
    }
    const onValid = jest.fn();
    expect(await form.getState().submit(onValid)).toBe(false);
    expect(onValid).not.toHaveBeenCalled();
  });
});
