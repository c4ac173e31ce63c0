import { create } from 'zustand';
import { fieldError, flowFields, sameFieldError, UNDECIDED_ERROR, type FlowFields } from '..';

type Values = { name: string; max: number; note: string };
type State = Values & FlowFields<Values, 'name'>;

const TOO_MUCH = 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.NAME_MUST_HAVE_UP_TO';

function flow(onPassed = jest.fn()) {
  const store = create<State>()((set, get) => ({
    name: '',
    max: 10,
    note: '',
    ...flowFields<Values, 'name', State>(set, get, {
      rules: {
        // The limit comes from the store, as a limit the bank sent does.
        name: (value, state) => {
          if (typeof value !== 'string') throw new TypeError('text');
          return value.length > state.max ? fieldError(TOO_MUCH, { max: state.max }) : undefined;
        },
      },
      onPassed,
    }),
  }));
  return { store, onPassed };
}

describe('the fields of an app-wide flow store', () => {
  it('checks a field against the rest of the store, and only when asked', () => {
    const { store, onPassed } = flow();
    store.getState().setFieldValue('name', 'ABCDEFGHIJKL');
    expect(store.getState().errors).toEqual({});
    store.getState().setFieldValue('name', 'ABCDEFGHIJKL', true);
    expect(store.getState().errors.name).toEqual(fieldError(TOO_MUCH, { max: 10 }));
    store.setState({ max: 20 });
    store.getState().validateAndUpdateError('name', 'ABCDEFGHIJKL');
    expect(store.getState().errors.name).toBeUndefined();
    expect(onPassed).toHaveBeenCalledWith('name');
  });

  it('refuses a value its rule cannot read, and keeps the verdict of a field with no rule', () => {
    const { store, onPassed } = flow();
    const verdict = fieldError('TRANSFERS.NOT_VALID_IBAN_ACCOUNT');
    store.getState().setFieldError('name', verdict);
    store.getState().validateAndUpdateError('name', 42);
    store.getState().setFieldValue('note', 'x', true);
    expect(store.getState().errors).toEqual({ name: UNDECIDED_ERROR });
    expect(onPassed).not.toHaveBeenCalled();
    store.getState().resetErrors();
    expect(store.getState().errors).toEqual({});
  });

  it.each([
    [fieldError('A'), fieldError('A'), true],
    [fieldError('A', { max: 1 }), fieldError('A', { max: 1 }), true],
    [fieldError('A', { max: 1 }), fieldError('A', { max: 2 }), false],
    [fieldError('A'), fieldError('B'), false],
    [undefined, fieldError('A'), false],
    [undefined, undefined, true],
  ])('tells %j and %j draw the same message: %s', (a, b, same) => {
    expect(sameFieldError(a, b)).toBe(same);
  });
});
