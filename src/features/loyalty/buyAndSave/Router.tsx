/*
 * Declares the buy-and-save flow as one navigator: its routes, the header each one shows and the
 * safe-area frame around each screen. The flow starts at the controller, which shows the
 * introduction itself, so only disconnection has a step route of its own before its finish screen.
 * Steps offer a way back, while finish screens offer only an exit.
 */
import type { ReactNode } from 'react';
import { ROUTES } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { FlowExitButton } from '@/shared/flowHeader';
import { HeaderTitle } from '@/shared/headers';
import { GoBackHeaderLeft, SafeAreaStackHeader } from '@/shared/headers/SafeAreaStackHeader';
import { createFlow } from '@/shared/navigation';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { IDS, MODULE, TEXTS } from './constants';
import { Controller } from './Controller';
import { Disconnection } from './disconnection/Disconnection';
import { DisconnectionFinish, JoiningByBankerFinish, JoiningFinish } from './finish/Finish';
import { BUY_AND_SAVE_ROUTES, type BuyAndSaveParamList } from './routes';

const R = BUY_AND_SAVE_ROUTES;
/**
 * Shared by the title and the back button as their automation id, and extended with ".exit-button"
 * for the exit.
 */
const BAR = 'buy-and-save.header';

function Title(): ReactNode {
  // The hook needs a component of its own, which is why renderTitle returns an element of Title
  // instead of building the text itself.
  const { t } = useTranslation();
  return (
    <HeaderTitle
      title={t(`${TEXTS}TITLE`)}
      useAccountSelectionFor={ROUTES.BUY_AND_SAVE}
      automationId={BAR}
    />
  );
}

// On the first screen the request passes to the root stack and closes the flow.
function Back(): ReactNode {
  return (
    <GoBackHeaderLeft
      automationId={BAR}
      zentrailId={IDS.TOP_BAR.BACK_BUTTON}
      zentrailModuleId={MODULE}
    />
  );
}

/**
 * The header slots take functions, not elements. Keeping these at module level gives every route
 * the same function on each render.
 */
const renderBack = (): ReactNode => <Back />;
const renderTitle = (): ReactNode => <Title />;
const renderExit = (): ReactNode => (
  <FlowExitButton
    automationId={`${BAR}.exit-button`}
    zentrailIds={{ zentrailId: IDS.TOP_BAR.EXIT_BUTTON, zentrailModuleId: MODULE }}
  />
);
const renderNothing = (): ReactNode => null;

/**
 * Used while nothing is finished yet: back on the left, the right slot empty.
 */
const stepOptions = {
  headerLeft: renderBack,
  headerTitle: renderTitle,
  headerRight: renderNothing,
};
/**
 * The mirror of the step header: with no back button, the header does not lead from a finished
 * request into the step that sent it.
 */
const finishOptions = {
  headerLeft: renderNothing,
  headerTitle: renderTitle,
  headerRight: renderExit,
};

function Framed({ children }: { children: ReactNode }): ReactNode {
  return <BottomSafeAreaViewContainer>{children}</BottomSafeAreaViewContainer>;
}

/**
 * Each call creates a new component type, so call this only at module level, as the route list
 * does. Called during a render, it would make React unmount the screen and lose its state every
 * time.
 */
const framed = (Screen: () => ReactNode) =>
  function FramedScreen(): ReactNode {
    // No props are passed on, so a framed screen has to get its route parameters another way, such
    // as through a hook.
    return (
      <Framed>
        <Screen />
      </Framed>
    );
  };

// Leaving by any road drops the entitlement of every account, so the next visit asks again
// and shows the road that fits the account's new state.
export const buyAndSaveFlow = createFlow<BuyAndSaveParamList>({
  name: ROUTES.BUY_AND_SAVE,
  initialRouteName: R.CONTROLLER,
  queryKeys: [[QUERY_KEY_NAMES.BUY_AND_SAVE_ENTITLEMENT]],
  zentrailModuleId: MODULE,
  routes: [
    {
      name: R.CONTROLLER,
      component: framed(Controller),
      header: SafeAreaStackHeader,
      options: stepOptions,
    },
    {
      name: R.JOINING_FINISH,
      component: framed(JoiningFinish),
      header: SafeAreaStackHeader,
      options: finishOptions,
    },
    {
      name: R.JOINING_BY_BANKER_FINISH,
      component: framed(JoiningByBankerFinish),
      header: SafeAreaStackHeader,
      options: finishOptions,
    },
    {
      name: R.DISCONNECTION_DISCONNECTION,
      component: framed(Disconnection),
      header: SafeAreaStackHeader,
      options: stepOptions,
    },
    {
      name: R.DISCONNECTION_FINISH,
      component: framed(DisconnectionFinish),
      header: SafeAreaStackHeader,
      options: finishOptions,
    },
  ],
});

/** The root route's component: the whole buy-and-save flow. */
export const BuyAndSaveStack = buyAndSaveFlow.Navigator;
