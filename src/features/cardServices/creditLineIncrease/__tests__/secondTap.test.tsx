/*
 * Walks the flow against the sandbox bank while the test controls the time that the press gates go
 * by. Each test reaches a newly opened step, has its button pressed too early through
 * `secondTapsHeld`, and then presses it once more to show that it still works. What slipped
 * through is read from two shared records, the requests sent and the consent's renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { gatesOnTestTime, secondTapsHeld, type GateTime } from '@testing/gateTime';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetCreditLineIncreaseBank } from '@sandbox/bank/handlers/creditLineIncrease';
import { ROUTES } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import { CreditLineIncreaseScreens } from '../Router';

// A double tap on a step of the credit line's increase: its second tap lands where the step it
// opened has its own button, and must neither skip that step nor raise the line unread.

const server = serveSandboxBank();
/**
 * Filled by the server listener for the whole file; `toSelection` empties it after mounting, so
 * requests made until then are not counted.
 */
const paths: string[] = [];
const BUTTON = '.button-core.button';
const SELECTION = `credit-line-selection.continue-button${BUTTON}`;
const AMOUNT = `request-amount.continue-button${BUTTON}`;
const RAISE = `summary.continue-button${BUTTON}`;
let consented = 0;

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    paths.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});
beforeEach(() => {
  consented = 0;
});

// The consent reports its end as the real one does.
function Consent(): ReactNode {
  const dispatch = useAppDispatch();
  // This counts renders, not openings, so only a value of 0 says something exact: the consent has
  // not been shown.
  consented += 1;
  return (
    <Pressable
      onPress={() => {
        dispatch({ type: 'PROCESS_COMPLETED', payload: { key: 'UPDATE_CONSENT' } });
      }}
    >
      <Text>consent given</Text>
    </Pressable>
  );
}

async function toSelection(): Promise<GateTime> {
  const gates = gatesOnTestTime();
  const { open } = await renderFlow({
    router: CreditLineIncreaseScreens,
    at: ROUTES.CREDIT_LINE_INCREASE,
    bank: [resetCreditLineIncreaseBank],
    state: { ui: { selectedAccount: 1001 } },
    beside: { [ROUTES.MOBILE_CONSENT]: Consent },
  });
  paths.length = 0;
  open();
  await screen.findByTestId(SELECTION);
  // Moves the gates' time on, so that the presses that follow count as taps of their own.
  gates.pass(2000);
  fireEvent.press(screen.getByTestId('credit-line-selection.credit-lines-list.item-0'));
  return gates;
}

/**
 * The path must end in the bare name, which leaves out the check of the amount, whose path only
 * contains it.
 */
const increases = () =>
  paths.filter((path) => path.startsWith('POST') && path.endsWith('/CreditLineIncrease'));

describe("a double tap's second half on the step it opened", () => {
  it("holds the list's second tap off the amount, which goes on when pressed later", async () => {
    const gates = await toSelection();
    fireEvent.press(screen.getByTestId(SELECTION));
    const amount = await screen.findByTestId(AMOUNT);
    // A disabled button would swallow the press by itself, and the hold would then seem to work
    // without being tested.
    await waitFor(() => {
      expect(amount).toBeEnabled();
    });
    secondTapsHeld(
      gates,
      () => {
        fireEvent.press(screen.getByTestId(AMOUNT));
      },
      (at) => {
        // `at` stands on both sides, so it cannot fail the check but shows in the failure message
        // which moment let the tap through.
        expect([at, consented]).toEqual([at, 0]);
      },
    );
    fireEvent.press(screen.getByTestId(AMOUNT));
    await screen.findByText('consent given');
  });

  it("holds the consent's second tap off the summary's raise, which raises once when pressed later", async () => {
    const gates = await toSelection();
    fireEvent.press(screen.getByTestId(SELECTION));
    const amount = await screen.findByTestId(AMOUNT);
    await waitFor(() => {
      expect(amount).toBeEnabled();
    });
    // The press on the amount has to be a real one here, since the hold under test is the
    // summary's.
    gates.pass(2000);
    fireEvent.press(amount);
    fireEvent.press(await screen.findByText('consent given'));
    expect(await screen.findByText('הבקשה אושרה חלקית')).toBeTruthy();
    secondTapsHeld(
      gates,
      () => {
        fireEvent.press(screen.getByTestId(RAISE));
      },
      (at) => {
        expect([at, increases()]).toEqual([at, []]);
        // The customer must still be on the summary with the approved amount in view, not merely
        // have sent nothing.
        expect(screen.getByTestId('summary.approved-amount')).toHaveTextContent('\u200E₪15,000.00');
      },
    );
    fireEvent.press(screen.getByTestId(RAISE));
    await screen.findByTestId('final.title');
    expect(increases()).toHaveLength(1);
  });
});
