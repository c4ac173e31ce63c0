/*
 * Builds the navigator for opening a foreign-currency account: the consent comes first, then the
 * final screen, both under one shared top bar. Each step's params carry the arrival, and the bar
 * reads it to decide where its exit leads. The flow's store is handed to `createFlow` beside the
 * routes. When the flow unmounts, a lifecycle hook clears what the opening left in the app's store
 * and query cache.
 */
import { Box } from '@quorel/components';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useEffect, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES, SIZES } from '../../core/constants';
import { useAppDispatch } from '../../core/store/hooks';
import { useTranslation } from '../../i18n';
import { HeaderLeft, HeaderRight, HeaderTitle } from '../../shared/headers';
import { createFlow, useFlowExit } from '../../shared/navigation';
import { ZT_OPEN_FX_ACCOUNT_IDS } from '../../telemetry/ids';
import { ELIGIBILITY_KEY, MODULE, OPEN_ACTION_KEY } from './api';
import { FinalWithErrorBoundary, useArrival } from './screens/FinalScreen';
import { OpenAccountWithErrorBoundary } from './screens/OpenAccountConsent';
import { useOpenFXAccountState } from './store';
import { OPEN_FX_ACCOUNT_ROUTES, type OpenFXAccountParamList } from './routes';

const R = OPEN_FX_ACCOUNT_ROUTES;
const BAR = 'open-foreign-account-top-bar';

/**
 * The back arrow is drawn on the consent alone. On the final screen its fifth stays empty but
 * keeps its width, so the title remains centred and no arrow leads back to terms that were already
 * accepted.
 */
function TopBar({ route }: StackHeaderProps): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const arrival = useArrival(route.params);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="backgrounds.bgMain"
      height={SIZES.HEADER_HEIGHT + insets.top}
      paddingTop={insets.top > 0 ? undefined : undefined}
      testID={BAR}
    >
      {/* The back arrow and the exit stand in the middle of their fifths, clear of the edges. */}
      <Box width="20%" alignItems="center">
        {route.name === R.OPEN_ACCOUNT_CONSENT ? (
          <HeaderLeft
            onPress={exit.leave}
            automationId={BAR}
            zentrailId={ZT_OPEN_FX_ACCOUNT_IDS.TOP_BAR.EXIT_BUTTON}
            zentrailModuleId={MODULE}
          />
        ) : null}
      </Box>
      <Box width="60%" alignItems="center">
        <HeaderTitle
          title={t('FOREIGN_CURRENCY_ACCOUNT.OPEN_ACCOUNT.TITLE')}
          useAccountSelectionFor={ROUTES.OPEN_FX_ACCOUNT}
          allowAccountSwitching={false}
          automationId={BAR}
        />
      </Box>
      <Box width="20%" alignItems="center">
        <HeaderRight
          text={t('EXIT', { ns: 'common' })}
          onPress={() => {
            // `arrivalOf` yields `trade` only after `isBankAddress` has accepted the address, so
            // `source` is opened as it stands. With `arrivalSource: 'trade'` and an address that
            // check refuses, the kind is `other` and the exit simply leaves the flow.
            if (arrival.kind === 'trade') {
              dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: arrival.source } });
            } else exit.leave();
          }}
          automationId={`${BAR}.exit`}
          zentrailIds={{
            zentrailId: ZT_OPEN_FX_ACCOUNT_IDS.TOP_BAR.EXIT_BUTTON,
            zentrailModuleId: MODULE,
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * Rendering `TopBar` as an element gives its hooks a component of their own, whoever calls this
 * function.
 */
const topBar = (props: StackHeaderProps): ReactNode => <TopBar {...props} />;

// However the flow ends, any pending link and both answers go, so the next opening starts clean.
function useEndOfFlow(): void {
  const dispatch = useAppDispatch();
  // Nothing happens on mount: the effect just returns its cleanup, which runs at unmount while
  // `dispatch` keeps its identity.
  useEffect(
    () => () => {
      dispatch({ type: 'SAVE_DEEP_LINK', payload: { routeId: -1, params: {} } });
      // These keys leave out the `{ accountIndex }` that the full query keys carry second, so they
      // name the answers without tying them to one account.
      dispatch({ type: 'REMOVE_CACHE', payload: { keys: [[ELIGIBILITY_KEY], [OPEN_ACTION_KEY]] } });
    },
    [dispatch],
  );
}

const openFXAccountFlow = createFlow<OpenFXAccountParamList>({
  name: ROUTES.OPEN_FX_ACCOUNT,
  initialRouteName: R.OPEN_ACCOUNT_CONSENT,
  store: useOpenFXAccountState,
  routes: [
    { name: R.OPEN_ACCOUNT_CONSENT, component: OpenAccountWithErrorBoundary, header: topBar },
    { name: R.FINAL_SCREEN, component: FinalWithErrorBoundary, header: topBar },
  ],
  useLifecycle: useEndOfFlow,
  // The bottom inset pads the whole card, which keeps the buttons at the foot of both steps clear
  // of the system area. The top inset is added in the bar's height.
  useScreenOptions: () => {
    const insets = useSafeAreaInsets();
    return { cardStyle: { paddingBottom: insets.bottom } };
  },
  zentrailModuleId: MODULE,
});

/** The component of the root route `OPEN_FX_ACCOUNT`. */
export const OpenFXAccountRouter = openFXAccountFlow.Navigator;
