/*
 * Draws the end of a failed run from its route params alone; nothing is fetched or kept in state.
 * The picture, title, description and message are independent, and each is left out when its param
 * is missing or empty. The outcomeUnknown flag decides the way out: when it is true, both the
 * button and the frame's back handling leave the flow. Otherwise the button leads to the
 * introduction, and there is one only if buttonText came along.
 */
import { Box, Text } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { getLottieByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { IDS, MODULE, R } from '../constants';
import { OutcomeFrame } from '../OutcomeFrame';
import { useLeaveRecovery } from '../useLeaveRecovery';
import type { RecoveryUserParamList } from '../routes';

/**
 * Looked up by the template param: 2 gives 'CACTUS'. A number not listed, such as 3, gives
 * undefined at run time although the type promises a string, so the truthiness check in the render
 * has to stay.
 */
const ANIMATIONS: Readonly<Record<number, string>> = { 1: 'RUBIK_CUBE', 2: 'CACTUS' };

/** The service's refusal, in its own texts; its button starts the process over. */
export function FailureScreen(): ReactNode {
  const { textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  const params = useRoute<RouteProp<RecoveryUserParamList, typeof R.ERROR_FLOW>>().params ?? {};
  // What may have been done is never a step back to send it again: back and the button leave.
  const unknown = params.outcomeUnknown === true;
  // Called on every render, whichever button is drawn, because a hook may not sit behind a
  // condition.
  const toLogin = useLeaveRecovery('toLogin');
  const animation = params.template === undefined ? undefined : ANIMATIONS[params.template];
  // The param is the tail of a key: 'RESTORE_USER.TERMS_UNKNOWN_TITLE' is looked up as
  // 'ACCOUNTS.RESTORE_USER.TERMS_UNKNOWN_TITLE'. Description and buttonText work the same way,
  // while message is shown word for word.
  const title = params.title
    ? textOfKey(`ACCOUNTS.${params.title}`, TEXT_NOT_AVAILABLE)
    : undefined;
  return (
    <ZentrailWrapper zentrailId={IDS.ERROR_FLOW.SCREEN} zentrailModuleId={MODULE}>
      <OutcomeFrame
        backLeavesFlow={unknown}
        testID="recovery-failure"
        button={
          unknown
            ? {
                text: textOfKey('ACCOUNTS.RESTORE_USER.TO_LOGIN_PAGE', TEXT_NOT_AVAILABLE),
                automationId: 'recovery-failure-button',
                zentrailIds: {
                  zentrailId: IDS.ERROR_FLOW.RETURN_TO_START_BUTTON,
                  zentrailModuleId: MODULE,
                },
                onPress: toLogin,
              }
            : params.buttonText
              ? {
                  text: textOfKey(`ACCOUNTS.${params.buttonText}`, TEXT_NOT_AVAILABLE),
                  automationId: 'recovery-failure-button',
                  zentrailIds: {
                    zentrailId: IDS.ERROR_FLOW.RETURN_TO_START_BUTTON,
                    zentrailModuleId: MODULE,
                  },
                  onPress: () => {
                    navigation.navigate(R.INTRODUCTION);
                  },
                }
              : undefined
        }
      >
        {animation ? (
          <Box testID={`recovery-failure-${animation}`}>{getLottieByName(animation)}</Box>
        ) : null}
        {title ? (
          <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {params.description ? (
          <Text textAlign="center">
            {textOfKey(`ACCOUNTS.${params.description}`, TEXT_NOT_AVAILABLE)}
          </Text>
        ) : null}
        {params.message ? <Text textAlign="center">{params.message}</Text> : null}
      </OutcomeFrame>
    </ZentrailWrapper>
  );
}
