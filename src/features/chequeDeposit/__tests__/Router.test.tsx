/*
 * Opens the cheque deposit flow on a chosen step inside a root stack, presses back or resets the
 * root, and then checks two signs: the route names in `stacks.rootRoutes` and whether the exit
 * modal's title is in the tree. Both are needed, since the title shows that the customer was asked
 * and the route list shows whether the flow still stands. The store and the sandbox bank live
 * outside the rendered tree, so they are reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { cameraPermissionSandbox } from '@sandbox/native/cameraPermission';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { ALL, HOME, renderUnderRoot, root, stacks } from '../__fixtures__/underRoot';
import { useChecksDepositState } from '../store';
import { pressBack } from '@testing/backButton';
import { CHECKS_DEPOSIT_ROUTES } from '../routes';

// The flow's router inside a root stack: which backs out of the flow are asked about with the
// exit modal, and which leave at once.

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

serveSandboxBank();
const R = CHECKS_DEPOSIT_ROUTES;
const OTHER = 'OTHER_ROOT_ROUTE';
const exitTitle = () => translate('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.TITLE');

function Other(): ReactNode {
  return <Text>other root screen</Text>;
}

const renderFlow = () => renderUnderRoot({ others: [{ name: OTHER, component: Other }] });

// An element each step draws once it stands.
const STEP_MARKS: Readonly<Record<string, string>> = {
  [R.CHECK_AMOUNT_SCREEN]: 'check-amount-screen.text-header',
  [R.SUMMARY_SCREEN]: 'summary-deposit-checks.text-header',
  [R.ERRORS_IN_CHECK]: 'text-header',
  [R.BANK_APPROVAL_SCREEN]: 'bank-approval-screen.sub-title-text',
};

/**
 * Without a step, no nested screen is named and the flow opens on its own first one, recognised by
 * the introduction's phone number. Waiting for the root routes and then for the step's element
 * keeps a back from being pressed before the step stands.
 */
async function openFlowAt(step: string | undefined) {
  act(() => {
    root().navigate(ROUTES.CHECKS_DEPOSIT, step ? { screen: step } : undefined);
  });
  await waitFor(() => {
    expect(stacks.rootRoutes).toEqual([HOME, ROUTES.CHECKS_DEPOSIT]);
  });
  // A step with no entry in STEP_MARKS is looked up by its own route name as the test id.
  if (step) expect(await screen.findByTestId(STEP_MARKS[step] ?? step)).toBeTruthy();
  else expect(await screen.findByTestId('introduction-screen.phone-number')).toBeTruthy();
}

// Login comes last, so that the session it opens belongs to the bank just reset.
beforeEach(async () => {
  resetSessionBank();
  cameraPermissionSandbox.reset();
  useChecksDepositState.getState().resetState();
  await login('chqe101', 'chqe1234');
});

describe("the cheque deposit router's exit guard", () => {
  // The amount step and the errors in a cheque answer the back themselves (their own tests).
  it('asks before a back leaves the flow from the summary', async () => {
    await renderFlow();
    await openFlowAt(R.SUMMARY_SCREEN);
    pressBack();
    expect(await screen.findByText(exitTitle(), ALL)).toBeTruthy();
    // The question alone must not move the root stack: the flow's route stays until the customer
    // answers.
    expect(stacks.rootRoutes).toEqual([HOME, ROUTES.CHECKS_DEPOSIT]);
  });

  it.each([
    ['the introduction', undefined],
    ['the bank approval', R.BANK_APPROVAL_SCREEN],
  ])('lets a back from %s leave at once', async (_case, step) => {
    await renderFlow();
    await openFlowAt(step);
    pressBack();
    await waitFor(() => {
      expect(stacks.rootRoutes).toEqual([HOME]);
    });
    expect(screen.queryByText(exitTitle(), ALL)).toBeNull();
  });

  it('lets a reset of the root stack pass without asking and empties the store', async () => {
    await renderFlow();
    await openFlowAt(R.SUMMARY_SCREEN);
    // A phone number is stored first, because `resetState` ran before the test and an empty store
    // at the end would otherwise prove nothing.
    act(() => {
      useChecksDepositState.getState().setPhoneNumber('0501234567');
    });
    // A reset replaces the root's whole route list, so the flow is removed without any back press.
    act(() => {
      root().dispatch(CommonActions.reset({ index: 0, routes: [{ name: OTHER }] }));
    });
    expect(await screen.findByText('other root screen')).toBeTruthy();
    expect(screen.queryByText(exitTitle(), ALL)).toBeNull();
    await waitFor(() => {
      expect(useChecksDepositState.getState().phoneNumber).toBe('');
    });
  });

  it('stays on the back link and asks again on the next back', async () => {
    await renderFlow();
    await openFlowAt(R.SUMMARY_SCREEN);
    pressBack();
    fireEvent.press(
      await screen.findByLabelText(translate('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.BACK_BUTTON'), ALL),
    );
    // The modal must be gone before the next back; otherwise its old title could satisfy the final
    // search.
    await waitFor(() => {
      expect(screen.queryByText(exitTitle(), ALL)).toBeNull();
    });
    expect(screen.getByTestId(STEP_MARKS[R.SUMMARY_SCREEN] ?? '')).toBeTruthy();
    pressBack();
    expect(await screen.findByText(exitTitle(), ALL)).toBeTruthy();
    expect(stacks.rootRoutes).toEqual([HOME, ROUTES.CHECKS_DEPOSIT]);
  });

  it("leaves the flow on the modal's exit button, asking nothing more", async () => {
    await renderFlow();
    await openFlowAt(R.SUMMARY_SCREEN);
    pressBack();
    // The title is awaited before the buttons are collected. Until the modal stands, the last
    // button with this label would be the top bar's.
    await screen.findByText(exitTitle(), ALL);
    // The top bar's exit bears the same label; the modal's button comes after it.
    const exits = screen.getAllByLabelText(
      translate('CHECKS_DEPOSIT.EXIT_FLOW_MODAL.EXIT_BUTTON'),
      ALL,
    );
    const modalExit = exits[exits.length - 1];
    if (!modalExit) throw new Error('no exit button');
    fireEvent.press(modalExit);
    await waitFor(() => {
      expect(stacks.rootRoutes).toEqual([HOME]);
    });
    expect(screen.queryByText(exitTitle(), ALL)).toBeNull();
  });
});
