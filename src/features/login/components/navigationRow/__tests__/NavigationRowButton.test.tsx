import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { NavigationRowButton, rowIconSize } from '../NavigationRowButton';

describe('NavigationRowButton', () => {
  it.each([
    [
      'a header and no label of its own',
      { header: 'Face ID', title: 'Log in with your face' },
      'Log in with your face',
    ],
    [
      'a label of its own',
      { title: 'Pattern', accessibilityLabel: 'Set a pattern' },
      'Set a pattern',
    ],
  ])('reads %s', (_case, props, label) => {
    const onPress = jest.fn();
    renderWithProviders(
      <NavigationRowButton
        {...props}
        onPress={onPress}
        automationId="row"
        zentrailId="1"
        zentrailModuleId="301"
      />,
    );
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reserves no room for a missing icon', () => {
    renderWithProviders(
      <NavigationRowButton title="Pattern" onPress={jest.fn()} zentrailId="" zentrailModuleId="" />,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('Pattern-text', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['MESSAGE_FROM_BANK', 28],
    ['FACEID_REGISTER_SMART', 32],
  ])('draws %s at %i', (icon, size) => {
    expect(rowIconSize(icon)).toBe(size);
  });
});
