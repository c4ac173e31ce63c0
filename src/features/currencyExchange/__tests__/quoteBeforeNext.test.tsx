import { fireEvent, screen } from '@testing-library/react-native';
import { hiddenControls, namedWithoutRole, namesMissingDrawnWords } from '@testing/readerTree';
import { serveSandboxBank } from '@testing/sandboxBank';
import { APPROVE, NEXT_1, STEP_1, quoteThousand } from '../__fixtures__/quotedStep';

// The first step goes on only with the bank's quote of the amount typed: pressed while a new
// amount is unquoted, or while its quote is asked, Next would carry the old quote's figure (or
// the zero shown while asking) beside the new amount to the approval.

serveSandboxBank();

const nextButton = () => screen.getAllByTestId(NEXT_1).at(-1) as never;

describe('the first step of an exchange', () => {
  // Its arrow between the sides is a named picture, not a named box that is nothing, and no
  // control hidden from the reader stays in the keyboard's way.
  it('names no box without a role, hides no control the keyboard reaches, names what it draws', async () => {
    await quoteThousand();
    let step = screen.getAllByTestId(`${STEP_1}.subtitle`).at(-1) ?? null;
    const holdsNext = (node: NonNullable<typeof step>): boolean =>
      node.findAll((inner) => inner.props.testID === NEXT_1).length > 0;
    while (step && !holdsNext(step)) step = step.parent;
    expect(step).not.toBeNull();
    if (!step) return;
    expect(namedWithoutRole(step)).toEqual([]);
    expect(hiddenControls(step)).toEqual([]);
    // The currency chips draw their codes ("NIS"), which their names hold beside the words.
    expect(namesMissingDrawnWords(step)).toEqual([]);
  });

  it.each([
    ['a new amount typed, its field not yet left', false],
    ['a new amount whose quote is being asked', true],
  ])('does not go on with %s', async (_, leave) => {
    const input = await quoteThousand();
    fireEvent.changeText(input, '2000');
    if (leave) fireEvent(input, 'blur');
    fireEvent.press(nextButton());
    expect(screen.queryByTestId(APPROVE)).toBeNull();
    expect(screen.getAllByTestId(`${STEP_1}.from.input`).length).toBeGreaterThan(0);
    // The quote asked is let come before the test ends.
    if (leave) await screen.findByText(/547\.9/, {}, { timeout: 5000 });
  });

  it('goes on once the new amount is quoted, with its own quote', async () => {
    const input = await quoteThousand();
    fireEvent.changeText(input, '2000');
    fireEvent(input, 'blur');
    expect(await screen.findByText(/547\.9/, {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(nextButton());
    expect(await screen.findByTestId(APPROVE, {}, { timeout: 5000 })).toBeTruthy();
  });

  // Each edit stays as typed and says why it is refused: "0.001" was drawn "₪.00", and "١٢٣" or
  // a pasted "1,234.56" changed nothing without a word. None goes on to a quote.
  it.each([
    ['0.001', '0.001', 'אפשר להקליד עד שתי ספרות אחרי הנקודה'],
    ['١٢٣', '١٢٣', 'יש להקליד ספרות בלבד, ופסיק רק בין קבוצות של שלוש ספרות'],
    ['1234,56', '1234,56', 'יש להקליד ספרות בלבד, ופסיק רק בין קבוצות של שלוש ספרות'],
    ['-20', '-20', 'יש להקליד את המספר בלי סימן מינוס'],
  ])('keeps %p in view and says why', async (typed, shown, words) => {
    const input = await quoteThousand();
    fireEvent.changeText(input, typed);
    fireEvent(input, 'blur');
    expect(screen.getAllByTestId(`${STEP_1}.from.amount-text`).at(-1)).toHaveTextContent(shown);
    expect((await screen.findAllByText(words)).length).toBeGreaterThan(0);
    fireEvent.press(nextButton());
    expect(screen.queryByTestId(APPROVE)).toBeNull();
  });

  it('draws a zero and a pasted grouped amount as typed', async () => {
    const input = await quoteThousand();
    fireEvent.changeText(input, '0');
    expect(screen.getAllByTestId(`${STEP_1}.from.amount-text`).at(-1)).toHaveTextContent('0');
    fireEvent.changeText(input, '1,234.56');
    expect(screen.getAllByTestId(`${STEP_1}.from.amount-text`).at(-1)).toHaveTextContent(
      '1,234.56',
    );
  });
});
