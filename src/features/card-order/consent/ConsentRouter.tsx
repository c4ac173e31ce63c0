/*
 * Wraps the consent screen in a flow of a single route with its own top bar. The bar reads the
 * mode from the route's params to choose its title and telemetry module, and both of its actions
 * work on the root navigator, since the consent is itself one entry there.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { ROOT_NAVIGATOR, ROUTES } from '@/core/constants';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { FlowTopBar } from '@/shared/headers';
import { createFlow, parentOf } from '@/shared/navigation';
import {
  type MobileConsentParamList,
  type MobileConsentParams,
  MOBILE_CONSENT_ROUTES,
} from '../routes';
import { MobileContentsWithErrorBoundary } from './MobileConsent';
import { CONSENT_DATA, CONSENT_MODE } from './service';

/**
 * Accepts unknown because the header's route is not typed to this flow. Missing params, a missing
 * mode or an unrecognised one such as OTHER give CREDIT_CARD, so the bar still has texts to show.
 */
function modeOf(params: unknown): MobileConsentParams['mode'] {
  const mode = (params as Partial<MobileConsentParams> | undefined)?.mode;
  return mode && mode in CONSENT_DATA ? mode : CONSENT_MODE.CREDIT_CARD;
}

// Back closes the consent alone and shows the opener's step; the exit closes the opener's
// whole flow with it.
function ConsentTopBar({ route }: StackHeaderProps): ReactNode {
  const { textOfKey } = useTranslation();
  const data = CONSENT_DATA[modeOf(route.params)];
  const root = parentOf(useNavigation<NavigationProp<MobileConsentParamList>>(), ROOT_NAVIGATOR);
  return (
    <FlowTopBar
      automationId="consent-top-bar"
      title={textOfKey(data.topbarTitle, TEXT_NOT_AVAILABLE)}
      accountsOf={ROUTES.MOBILE_CONSENT}
      zentrailModuleId={data.moduleId}
      onBack={() => {
        root?.goBack();
      }}
      onExit={() => {
        // Two root entries go at once: the consent and the one it was opened over. This relies on
        // the opener's flow being a single root entry directly beneath.
        root?.pop(2);
      }}
    />
  );
}

const consentFlow = createFlow<MobileConsentParamList>({
  name: ROUTES.MOBILE_CONSENT,
  initialRouteName: MOBILE_CONSENT_ROUTES.APPROVAL,
  staysUnder: 'any',
  routes: [
    {
      name: MOBILE_CONSENT_ROUTES.APPROVAL,
      component: MobileContentsWithErrorBoundary,
      header: (props) => <ConsentTopBar {...props} />,
      options: { animation: 'none', gestureEnabled: false },
    },
  ],
});

/** The component of the root route `MOBILE_CONSENT`, shared by every product that asks credit. */
export const MobileConsentRouter = consentFlow.Navigator;
