/*
 * Renders the list with three items, presses headers in the given order, then compares the bodies
 * still on screen with the expected ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { Info } from '../frame';

// The explanations of a block: at most one open, pressing the open one closes it.

const ITEMS = ['first', 'second', 'third'].map((header) => ({
  header,
  body: `${header} body`,
  zentrailId: header,
}));

describe('the explanations list', () => {
  it.each([
    ['nothing pressed', [], []],
    ['one pressed', ['first'], ['first body']],
    ['another pressed after it', ['first', 'second'], ['second body']],
    ['the open one pressed again', ['second', 'second'], []],
  ])('%s (pressed %p) leaves %p open', (_case, presses, shown) => {
    renderWithProviders(
      <>
        <Info title="title" items={ITEMS} automationId="info" />
        <Text>below</Text>
      </>,
    );
    // Each header is looked up anew, since the press before it may have re-rendered the list.
    for (const header of presses) fireEvent.press(screen.getByText(header));
    // queryByText returns null for a closed body where getByText would throw; the result follows
    // the order of ITEMS, not of the presses.
    const open = ITEMS.map((item) => `${item.header} body`).filter(
      (body) => screen.queryByText(body) !== null,
    );
    expect(open).toEqual(shown);
  });
});
