/*
 * Shows the user name carried by the route and offers three things to do with it. Pressing the
 * name copies it, the link opens the password step, and the main button leaves the flow through
 * the shared leave hook. The one name value feeds the copied text, the spoken label and the
 * visible text, so they cannot differ. No request is sent from this screen.
 */
import { Box, ButtonLink, ButtonMain, Text } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { PressableCopy } from '@/shared/copyShare';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { IDS, MODULE, R, TEXTS } from '../constants';
import { useLeaveRecovery } from '../useLeaveRecovery';
import type { RecoveryUserParamList } from '../routes';

const GET_IDS = IDS.USER_GET_ACCOUNT;

/** The user name the customer already has: copied, kept with a new password, or logged in. */
export function GetAccount(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  // Params may be undefined when the route is opened without them; the empty object keeps the
  // destructuring from throwing.
  const { userName } =
    useRoute<RouteProp<RecoveryUserParamList, typeof R.USER_GET_ACCOUNT>>().params ?? {};
  // The declared param type is not enforced at run time, so the value is tested here. Anything
  // that is not a string is replaced, and the copy control, its label and the text below can rely
  // on getting one.
  const name = typeof userName === 'string' ? userName : '';
  // The way of leaving is picked here through the hook's argument; the main button just calls the
  // handler it returns.
  const leave = useLeaveRecovery('back');
  return (
    <ZentrailWrapper zentrailId={GET_IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" gap="l">
        <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
          {t(`${TEXTS}USER_NAME_TITLE`)}
        </Text>
        <Text textAlign="center">{t(`${TEXTS}USER_NAME`)}</Text>
        <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" alignItems="center">
          <PressableCopy
            text={name}
            accessibilityLabel={t('RESTORE_USER.COPY_USER_NAME', {
              ns: 'accessibility',
              userName: name,
            })}
            automationId="recovery-get-account-copy"
            zentrailIds={{ zentrailId: GET_IDS.COPY_USER_NAME_BUTTON, zentrailModuleId: MODULE }}
          >
            <Box flexDirection="row" alignItems="center" gap="s">
              {getIconByName('COPY_TEXT', 16)}
              <Text variant="headline/l/bold" testID="recovery-get-account-name">
                {name}
              </Text>
            </Box>
          </PressableCopy>
        </Box>
        <Box alignItems="center">
          <ButtonLink
            text={t(`${TEXTS}DEFINE_PASSWORD_BUTTON`)}
            automationId="recovery-get-account-password"
            zentrailIds={{ zentrailId: GET_IDS.CHANGE_USER_NAME_LINK, zentrailModuleId: MODULE }}
            onPress={() => {
              // The name shown above is not handed on: newUserName gets a fixed value of its own,
              // whatever the route brought.
              navigation.navigate(R.SET_NEW_PASSWORD, { newUserName: '' });
            }}
          />
        </Box>
        <Box flex={1} />
        <ButtonMain
          text={t(`${TEXTS}FINISH_AND_MOVE_TO_LOGIN`)}
          automationId="recovery-get-account-login"
          zentrailIds={{
            zentrailId: GET_IDS.CONTINUE_SET_PASSWORD_BUTTON,
            zentrailModuleId: MODULE,
          }}
          onPress={leave}
        />
      </Box>
    </ZentrailWrapper>
  );
}
