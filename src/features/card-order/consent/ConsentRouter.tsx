import { Box } from '@quorel/components';
import { StackActions } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { MOBILE_CONSENT_ROUTES, ROUTES } from '../../../app/constants';
import { useTranslation } from '../../../i18n';
import { HeaderLeft, HeaderRight, HeaderTitle } from '../../../shared/headers';
import { createFlow } from '../../../shared/navigation';
import { MobileContentsWithErrorBoundary, type MobileConsentParams } from './MobileConsent';
import { CONSENT_DATA, CONSENT_MODE } from './service';

function modeOf(params: unknown): MobileConsentParams['mode'] {
  const mode = (params as Partial<MobileConsentParams> | undefined)?.mode;
  return mode && mode in CONSENT_DATA ? mode : CONSENT_MODE.CREDIT_CARD;
}

// Back closes the consent alone and shows the opener's step; the exit closes the opener's
// whole flow with it.
function ConsentTopBar({ navigation, route }: StackHeaderProps): ReactNode {
  const { t } = useTranslation();
  const data = CONSENT_DATA[modeOf(route.params)];
  const root = navigation.getParent();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingVertical="l"
      backgroundColor="backgrounds.bgMain"
      testID="consent-top-bar"
    >
      <Box width="20%" paddingStart="l" alignItems="flex-start">
        <HeaderLeft
          onPress={() => {
            root?.goBack();
          }}
          automationId="consent-top-bar"
          zentrailId=""
          zentrailModuleId={data.moduleId}
        />
      </Box>
      <Box width="60%" alignItems="center">
        <HeaderTitle
          title={t(data.topbarTitle)}
          useAccountSelectionFor={ROUTES.MOBILE_CONSENT}
          allowAccountSwitching={false}
          automationId="consent-top-bar"
        />
      </Box>
      <Box width="20%" paddingEnd="l" alignItems="flex-end">
        <HeaderRight
          text={t('EXIT', { ns: 'common' })}
          onPress={() => {
            root?.dispatch(StackActions.pop(2));
          }}
          fitContent
          automationId="consent-top-bar.exit"
          zentrailIds={{ zentrailId: '', zentrailModuleId: data.moduleId }}
        />
      </Box>
    </Box>
  );
}

const consentFlow = createFlow({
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
