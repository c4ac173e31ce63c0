/*
 * Prepares the sandbox bank and the app's stores for test suites that start at the transfer's
 * gate, and gives them helpers to open the flow and fill its fields. gateSuite registers Jest
 * hooks, so it must be called while a suite is being defined, not inside a test. The helpers act
 * on whatever screen is currently rendered, so a flow has to be opened before fields are typed
 * into.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { clearFaults } from '@sandbox/bank/faults';
import { allHandlers } from '@sandbox/bank/handlers';
import { resetForeignTransferBank } from '@sandbox/bank/handlers/foreignTransfer';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { useInttradeProfileStore } from '../createInttradeProfile/store';
import { useForeignAmountState } from '../store';
import { useUploadFiles } from '../uploadFilesStore';
import { setUpForeignBank } from './bank';
import { openFlow, root } from './harness';

// What the suites that open the transfer at its gate share: the sandbox bank with its
// requests recorded, the actions seen, the flow's stores back at their start after each case,
// and the small steps of typing into the gate's and the beneficiary's fields.
export function gateSuite() {
  const paths: string[] = [];
  const seen: UnknownAction[] = [];
  const onAction = (action: UnknownAction): void => {
    seen.push(action);
  };
  const server = setUpForeignBank(allHandlers(), {
    resetBank: () => {
      resetSessionBank();
      resetForeignTransferBank();
    },
    onRequest: (request) => paths.push(`${request.method} ${new URL(request.url).pathname}`),
  });
  beforeEach(() => {
    // Emptied in place because the suites hold these same arrays. This hook runs after the one in
    // setUpForeignBank, so the login request is dropped from the record too.
    paths.length = 0;
    seen.length = 0;
    emitter.on(ACTIONS_UPDATE, onAction);
  });
  afterEach(() => {
    // Needs the same function that was registered; a listener left behind would record each later
    // action twice.
    emitter.off(ACTIONS_UPDATE, onAction);
    clearFaults();
    // The `true` replaces the whole state instead of merging, so keys a test added do not survive.
    useForeignAmountState.setState(useForeignAmountState.getInitialState(), true);
    useInttradeProfileStore.setState(useInttradeProfileStore.getInitialState(), true);
    useUploadFiles.getState().clear();
  });
  return { paths, seen, server };
}

export const ACCOUNTS = '/uiapiproxy/v1/rundo/mobile/accounts';

/**
 * Step-up actions reach the real store here, and the returned journeys stay empty.
 */
export const openGate = (account: number) => openFlow(account, { keepJourneys: false });

export const button = (base: string) => `${base}.button-core.button`;

/**
 * Gives an empty list until openFlow has set the root's navigation.
 */
export const rootRoutes = () => root.navigation?.getState().routes.map((route) => route.name) ?? [];

export const textField = (base: string) =>
  screen.getByTestId(base).findByProps({ testID: 'edit-text' }) as unknown as {
    props: { onChangeText: (text: string) => void; onFocus?: () => void; onBlur?: () => void };
  };

export function type(base: string, text: string): void {
  const field = textField(base);
  act(() => {
    field.props.onFocus?.();
    field.props.onChangeText(text);
  });
}
