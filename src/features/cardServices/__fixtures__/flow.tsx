import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import type { StateOverrides } from '@testing/render';
import { pressWhenSettled } from '@testing/settledPress';
import type { RootStackParamList } from '@/core/constants';
import type { AppActionType } from '@/core/actions';
import { subscribeToStoreEvent } from '@/services/hooks';

// A card service flow opened over the main screen, at the bank the sandbox plays.

let routesNow: () => string[] = () => [];

/** The root stack's routes, as the flow last opened stands among them. */
export const root: { routes: () => string[] } = { routes: () => routesNow() };

export const BUTTON = '.button-core.button';
export const press = (id: string): void => {
  fireEvent.press(screen.getByTestId(id + BUTTON));
};
/** A press on a result's button, once the result stands. */
export const pressSettled = (id: string): Promise<void> => pressWhenSettled(id + BUTTON);

/** Signs demo001 in at the sandbox bank. */
export async function signIn(): Promise<void> {
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=demo001&password=pass1234&authType=2',
  );
}

type Seen = { type: string; payload?: unknown }[];

/**
 * Mounts the flow's route after the main screen and opens it (with `params`, as a link would),
 * collecting the store events named (in the order they came) in `seen`. The banks a test has
 * set up stay as it left them: only the session is reset, and demo001 logged in anew.
 */
export async function openFlowOver(
  route: keyof RootStackParamList,
  component: ComponentType,
  {
    state,
    events = [],
    params,
  }: { state?: StateOverrides; events?: readonly AppActionType[]; params?: object } = {},
): Promise<MountedFlow & { seen: Seen }> {
  const flow = await renderFlow({
    router: component,
    at: route,
    ...(params === undefined ? {} : { params }),
    ...(state === undefined ? {} : { state }),
  });
  routesNow = () => flow.navigation.getRootState()?.routes.map((item) => item.name) ?? [];
  const seen: Seen = [];
  for (const type of events) {
    subscribeToStoreEvent(flow.store, type, (payload) => {
      seen.push({ type, payload });
    });
  }
  flow.open();
  return { ...flow, seen };
}
