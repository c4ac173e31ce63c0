/*
 * Checks the naming rules twice: nameError as a plain function, then the mounted sheet, where
 * those rules meet the save button. An empty name shows why both are needed, since it has no error
 * of its own and still must not be saved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { EditProductName, nameError } from '../EditProductName';

describe('account name rules', () => {
  // Hebrew letters, digits and spaces pass, while an exclamation mark or an accented Latin letter
  // does not. Two characters are too few and 21 too many.
  it.each([
    ['Holiday fund', undefined],
    ['חסכון 2025', undefined],
    ['', undefined],
    ['ab', 'CARDS.NAME_MUST_HAVE_AT_LEAST'],
    ['a'.repeat(21), 'CARDS.NAME_MUST_HAVE_UP_TO'],
    ['Fund!', 'GENERAL.COMPONENTS.ACCOUNT_NAME_MUST_BE'],
    ['Café', 'GENERAL.COMPONENTS.ACCOUNT_NAME_MUST_BE'],
  ])('%j: %s', (name, error) => {
    expect(nameError(name)).toBe(error);
  });
});

describe('EditProductName', () => {
  const SAVE = 'rename.save.button-core.button';

  // The rename sheet of the account "Family"; what it saves goes to the returned mock.
  function renderRename(): jest.Mock {
    const onSave = jest.fn();
    renderWithProviders(
      <EditProductName
        productName="Family"
        productTitle="Account number - 1"
        iconName="USER"
        inputPlaceholder="Name"
        onClose={jest.fn()}
        onSave={onSave}
        automationId="rename"
      />,
    );
    return onSave;
  }

  // "Family" and the empty string break none of the naming rules, so the button has to check more
  // than nameError.
  it.each([
    ['unchanged', 'Family'],
    ['emptied', ''],
    ['too short', 'ab'],
  ])('cannot save a name that is %s', (_, typed) => {
    renderRename();
    fireEvent.changeText(screen.getByTestId('rename.input'), typed);
    expect(screen.getByTestId(SAVE)).toBeDisabled();
  });

  it('hands back the old and the new name', () => {
    const onSave = renderRename();
    fireEvent.changeText(screen.getByTestId('rename.input'), 'Family fund');
    fireEvent.press(screen.getByTestId(SAVE));
    expect(onSave).toHaveBeenCalledWith({ oldName: 'Family', newName: 'Family fund' });
  });
});
