// The deposit's router on the root stack, as the one flow harness mounts it over the main screen:
// what the root and the flow's own stack hold, and the flow drawn for chqe101's account.
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { StateOverrides } from '@testing/render';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { ROUTES } from '@/core/constants';
import { CheckDepositRouter } from '..';

/** The screen under the flow, which its ways out lead back to. */
export const HOME = ROUTES.MAIN;
/** The modals' cards sit in the platform modal, outside what the renderer counts as shown. */
export const ALL = { includeHiddenElements: true };

let mounted: MountedFlow | undefined;

beforeEach(() => {
  mounted = undefined;
});

const rootState = (): NavigationState | undefined => mounted?.navigation.getRootState();

// The flow's own stack, as the root state holds it.
const flowState = (): NavigationState | undefined =>
  rootState()?.routes[1]?.state as NavigationState | undefined;

/** What the root and the flow's own stack hold now; empty before the flow is mounted. */
export const stacks = {
  get rootRoutes(): string[] {
    return rootState()?.routes.map((route) => route.name) ?? [];
  },
  get flowRoutes(): string[] {
    return flowState()?.routes.map((route) => route.name) ?? [];
  },
  get flowParams(): unknown {
    const flow = flowState();
    return flow?.routes[flow.index]?.params;
  },
  /** What the main screen was last handed, by a way out that names it. */
  get mainParams(): unknown {
    return rootState()?.routes[0]?.params;
  },
};

type RootNavigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: NavigationAction) => void;
};

/** The root navigation, as a screen of the root stack would navigate it. */
export const root = (): RootNavigation => {
  if (!mounted) throw new Error('the root stack is not drawn');
  const { navigation } = mounted;
  return {
    navigate: (name, params) => {
      (navigation.navigate as (to: string, with_?: object) => void)(name, params);
    },
    dispatch: (action) => {
      navigation.dispatch(action);
    },
  };
};

type UnderRoot = {
  /** Root screens beside the flow, which it may leave to. */
  readonly others?: readonly { name: string; component: ComponentType }[];
  /** The shell's app information as the store holds it (a development app's, say). */
  readonly system?: StateOverrides['system'];
};

/**
 * The flow mounted closed over the main screen, for the session the suite's set-up opened; the
 * test navigates the root to the step it opens.
 */
export async function renderUnderRoot({
  others = [],
  system,
}: UnderRoot = {}): Promise<MountedFlow> {
  mounted = await renderFlow({
    router: CheckDepositRouter,
    at: ROUTES.CHECKS_DEPOSIT,
    prepared: true,
    state: { ui: { selectedAccount: 10101 }, ...(system && { system }) },
    beside: Object.fromEntries(others.map(({ name, component }) => [name, component])),
  });
  return mounted;
}
