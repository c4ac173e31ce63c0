import { Box, ButtonMain, Text, useZentrail } from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import { siteLink } from '@/core/constants/deploymentSettings';
import { useAppDispatch } from '@/core/store/hooks';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { useBackLeavesFlow } from '@/shared/outcome/useBackLeavesFlow';
import { IDS, MODULE } from '../constants';
import {
  approvalOutcomeDetails,
  DEFAULT_BUTTON_TEXT,
  errorButtonAction,
  screenDetails,
} from '../logic/errorScreen';
import {
  FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
  type ForeignTransferGateParamList,
  type ForeignTransferParamList,
  type ForeignTransferRoute,
  FOREIGN_CURRENCY_TRANSFER_ROUTES,
} from '../routes';

// The foreign-currency transactions, where a sent transfer shows.
const FOREIGN_TRANSACTIONS_LINK = '/dl/6';

// The flow's error route and the gate's take the same parameters.
type ErrorRoute =
  | ForeignTransferRoute<typeof FOREIGN_CURRENCY_TRANSFER_ROUTES.ERROR_FLOW>
  | RouteProp<
      ForeignTransferGateParamList,
      typeof FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES.ERROR_SCREEN
    >;

const BASE = 'foreign-transfer-error-screen';

/** The flow's error screen: picture, texts and at most one button, chosen by the service code. */
export function ErrorScreen(): ReactNode {
  const { textOfKey } = useTranslation();
  const route = useRoute<ErrorRoute>();
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const dispatch = useAppDispatch();
  const { code, status, outcome } = route.params ?? {};
  const layout = outcome === undefined ? screenDetails(code) : approvalOutcomeDetails(outcome);
  const pressed = useRef(false);
  // A transfer that may have gone out is never a step back from its approval again.
  useBackLeavesFlow(outcome === 'UNKNOWN');

  const onPress = (): void => {
    if (pressed.current) return;
    if (outcome === 'NOT_SENT') {
      navigation.goBack();
      return;
    }
    if (outcome === 'UNKNOWN') {
      pressed.current = true;
      navigation.getParent()?.goBack();
      dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: siteLink(FOREIGN_TRANSACTIONS_LINK) });
      return;
    }
    const action = errorButtonAction(code, status);
    if (action.kind === 'back') {
      navigation.goBack();
      return;
    }
    // The shell's screen opens over the flow; the customer may press again once back.
    pressed.current = true;
    setTimeout(() => {
      pressed.current = false;
    }, 1000);
    dispatch({
      type: 'INVOKE_NATIVE_SCREEN',
      payload: { routeId: action.routeId },
    });
  };

  return (
    <ErrorLayout screenId={layout.zentrailId} base={BASE} layout={layout}>
      {layout.showButton ? (
        <ButtonMain
          text={textOfKey(layout.textButton ?? DEFAULT_BUTTON_TEXT, TEXT_NOT_AVAILABLE)}
          onPress={onPress}
          automationId={`${BASE}.button`}
          zentrailIds={{ zentrailId: IDS.ERROR_SCREEN.SECOND_BUTTON, zentrailModuleId: MODULE }}
        />
      ) : null}
    </ErrorLayout>
  );
}

/**
 * The picture, the code and the texts every error screen of the flow opens with; the screen
 * adds its buttons below them.
 */
export function ErrorLayout({
  screenId,
  base,
  layout,
  children,
}: {
  screenId: string;
  base: string;
  layout: {
    icon: string;
    message: string;
    subMessage?: string | undefined;
    codeMF?: string | undefined;
  };
  children: ReactNode;
}): ReactNode {
  const { textOfKey } = useTranslation();
  const { icon, message, subMessage, codeMF: code } = layout;
  const { ZentrailWrapper } = useZentrail(MODULE);
  const [blockRef, focusBlock] = useAccessibilityFocus<View>();
  useFocusEffect(focusBlock);
  return (
    <ZentrailWrapper zentrailId={screenId}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID={base}>
        {code === undefined ? null : (
          <Text variant="body/s/regular" color="texts.disabled" testID={`${base}.code`}>
            {code}
          </Text>
        )}
        <Box flex={1} alignItems="center" justifyContent="center" gap="m">
          <Box width={160} height={160}>
            {getLottieByName(icon)}
          </Box>
          <Box ref={blockRef} accessible alignItems="center" gap="s">
            <Text
              variant="headline/l/bold"
              textAlign="center"
              accessibilityRole="header"
              testID={`${base}.message`}
            >
              {textOfKey(message, TEXT_NOT_AVAILABLE)}
            </Text>
            {subMessage === undefined ? null : (
              <Text variant="body/m/regular/lh-s" textAlign="center">
                {textOfKey(subMessage, TEXT_NOT_AVAILABLE)}
              </Text>
            )}
          </Box>
        </Box>
        {children}
      </Box>
    </ZentrailWrapper>
  );
}

/** The gate's error screen shows the flow's one unchanged. */
export function ErrorScreenMain(): ReactNode {
  return <ErrorScreen />;
}
