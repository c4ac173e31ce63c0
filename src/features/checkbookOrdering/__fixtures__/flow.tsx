import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { resetCheckbookBank } from '@sandbox/bank/handlers/checkbook';
import { FLOW_OPEN, renderFlow, type Flow, type MountedFlow } from '@testing/renderFlow';
import { ROUTES } from '@/core/constants';
import { CheckbookOrderingRouter } from '..';

// The flow under the root routes it meets: the main screen below it and the personal details,
// which may cover it.

export type RootProbe = {
  routes: () => string[];
  navigation?: MountedFlow['navigation'];
};

export const root: RootProbe = { routes: () => [] };

function PersonalDetails(): ReactNode {
  return <Text testID="personal-details">personal details</Text>;
}

/** book102's order from `account`, as the one harness mounts it. */
export const checkbookFlow = (account: number): Flow => ({
  router: CheckbookOrderingRouter,
  at: ROUTES.CHECKBOOK_ORDERING,
  user: 'book102',
  password: 'book1234',
  bank: [resetCheckbookBank],
  state: { ui: { selectedAccount: account } },
  beside: { [ROUTES.PERSONAL_DETAILS]: PersonalDetails },
});

export async function bankLogin(): Promise<void> {
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=book102&password=book1234&authType=2',
  );
}

/** The flow mounted closed for the customer its suite logged in; `openCheckbook` opens it. */
export async function renderCheckbook(account: number): Promise<MountedFlow> {
  const flow = await renderFlow({ ...checkbookFlow(account), prepared: true });
  const { navigation } = flow;
  root.navigation = navigation;
  root.routes = () => navigation.getState().routes.map((item) => item.name);
  return flow;
}

/** The main screen's button, which opens the flow. */
export function openCheckbook(): void {
  fireEvent.press(screen.getByTestId(FLOW_OPEN));
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];

// The device's back key as the platform hands it to the app: the newest listener first, until
// one takes it (the navigation container's sends a go-back to the focused screen).
export function captureDeviceBack(): void {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
}

export function pressDeviceBack(): void {
  for (const listener of [...backListeners].reverse())
    if (listener({} as Parameters<BackListener>[0]) === true) return;
}
