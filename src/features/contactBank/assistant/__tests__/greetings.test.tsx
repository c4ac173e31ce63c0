/*
 * Renders the chat greeting over different user states and compares the whole sentence, so a stray
 * space before the comma fails too.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { Greetings } from '../components/Greetings';

const SAVED_DANA = {
  users: [{ userID: 'demo001', userTitle: 'דנה' }],
  accountRow: { userID: 'demo001' },
};

describe('the chat greeting', () => {
  // The literal name "unknown" and a name made of spaces both count as no name, which drops the
  // name together with the space in front of it.
  it.each([
    ['a saved user, by her title', SAVED_DANA, 'דנה', 'היי דנה, איך אפשר לעזור?'],
    ['a typed login, by the first name the bank gave', {}, 'נועה', 'היי נועה, איך אפשר לעזור?'],
    ['no name known, without a gap before the comma', {}, 'unknown', 'היי, איך אפשר לעזור?'],
    ['a blank first name, as no name', {}, '  ', 'היי, איך אפשר לעזור?'],
  ])('greets %s', (_case, ui, firstName, greeting) => {
    renderWithProviders(<Greetings />, { state: { ui, user: { firstName } } });
    expect(screen.getByText(greeting)).toBeTruthy();
  });
});
