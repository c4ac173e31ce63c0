/*
 * Renders three pieces of the destination step on their own and checks what a user would see,
 * press or hear. The picker and the row are driven purely by props, while the search box is
 * controlled and gets a small stateful wrapper, so that typing and clearing come back to it as a
 * new value. Callbacks are mocks, which lets the tests count presses and read the last text sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import { Picker } from '../../foreignCurrencyTransfer';
import { Row } from '../components/beneficiaries/Row';
import { SearchBox } from '../components/pickers/SearchBox';

// The pieces of the destination step that carry rules of their own: the list field's disabled
// state, the search box's clear button and the row's leading badge.

describe('the list field', () => {
  // Each case gives the disabled flag, the expected label and the number of presses that get
  // through. When disabled, the label becomes a translated sentence built from the hint, and a
  // press must not reach the callback.
  it.each([
    [false, 'Pick a bank', 1],
    [true, translate('MAIN_BUTTON_DISABLE_MODE', { ns: 'accessibility', text: 'hint' }), 0],
  ])('disabled %s is announced as %j and opens %d times', (disabled, label, presses) => {
    const onItemPress = jest.fn();
    renderWithProviders(
      <Picker
        title="Bank"
        onItemPress={onItemPress}
        accessibilityLabel="Pick a bank"
        accessibilityHint="hint"
        disabled={disabled}
        automationId="picker"
      />,
    );
    const field = screen.getByTestId('picker');
    expect(field.props.accessibilityLabel).toBe(label);
    fireEvent.press(field);
    expect(onItemPress).toHaveBeenCalledTimes(presses);
    // Nothing chosen yet: a blank line stands for the choice.
    expect(screen.getByTestId('picker-empty-line')).toBeTruthy();
  });

  // With content to render, the blank line must give way; the error shows beside the choice and
  // does not replace it.
  it('shows the choice and the error under its icon', () => {
    renderWithProviders(
      <Picker
        title="Bank"
        onItemPress={jest.fn()}
        renderContent={() => <Text>12 בנק הפועלים</Text>}
        error="Choose a bank"
      />,
    );
    expect(screen.getByText('12 בנק הפועלים')).toBeTruthy();
    expect(screen.getByText('Choose a bank')).toBeTruthy();
    expect(screen.queryByTestId('picker-empty-line')).toBeNull();
  });
});

describe('the search box', () => {
  // The box shows the value it is given, so without this state a typed text would never return to
  // it and the clear button would not appear.
  function Search({ onChange }: { onChange: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <SearchBox
        title="Bank"
        value={value}
        onChange={(text) => {
          // Reports the text before storing it, so the mock sees the typing as well as the empty
          // string sent by a clear.
          onChange(text);
          setValue(text);
        }}
        zentrailId=""
        zentrailModuleId=""
      />
    );
  }

  it('offers its clear button only while it holds text, and clearing empties it', () => {
    const onChange = jest.fn();
    renderWithProviders(<Search onChange={onChange} />);
    expect(screen.queryByTestId('search-box-clear-button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-box-edit-text'), 'פוע');
    expect(onChange).toHaveBeenLastCalledWith('פוע');
    fireEvent.press(screen.getByTestId('search-box-clear-button'));
    expect(onChange).toHaveBeenLastCalledWith('');
    // The empty value has travelled through the wrapper and back, which takes the button away
    // again.
    expect(screen.queryByTestId('search-box-clear-button')).toBeNull();
    expect(screen.getByTestId('search-box-edit-text').props.accessibilityLabel).toBe(
      translate('SEARCH_BOX.EDIT_AREA', { ns: 'accessibility', title: 'Bank' }),
    );
  });
});

describe('a destination row', () => {
  // A missing icon and an empty one differ: undefined falls back to the initials, while an empty
  // fragment counts as an icon and suppresses them.
  it.each([
    ['no icon: the initials badge', undefined, 'NB'],
    ['an empty icon: no badge', <></>, undefined],
  ])('%s', (_case, icon, badge) => {
    // The icon prop is left out altogether in the first case and not passed as undefined.
    renderWithProviders(
      <Row
        automationId="row"
        fullName="Noa Bar"
        subTitle="77-045-777777"
        initialsName="NB"
        onPress={jest.fn()}
        {...(icon === undefined ? {} : { icon })}
      />,
    );
    // An absent badge makes the query null and the chain undefined, which is the expected value of
    // the second case.
    expect(screen.queryByTestId('row.text1')?.props.children).toBe(badge);
    expect(screen.getByTestId('row.text3').props.children).toBe('77-045-777777');
  });
});
