import {
  Box,
  ButtonLink,
  ButtonMain,
  getAutomationId,
  Text,
  useAndroidBackPress,
} from '@quorel/components';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import type { View } from 'react-native';
import { getIconByName, getLottieByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { AskModal } from '@/shared/notices';
import { useAccessibilityFocus } from '@/services/hooks';
import { SafeAreaContainer } from '@/shared/safeArea';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { DIGITAL_BANKING_ROUTES, type DigitalBankingParamList } from '../../routes';

const KEYS = 'OVERVIEW.DIGITAL_BANKING';
const IDS = ZT_LOGIN_IDS.DIGITAL_BANKING;
const ids = (zentrailId: string) => ({ zentrailId, zentrailModuleId: ZT_MODULES.LOGIN });

// The customer must join digital banking before logging in; every way out is a logout.
export function JoiningDigitalBanking({
  automationId = 'joining-digital-banking',
}: {
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<DigitalBankingParamList>>();
  const [exitVisible, setExitVisible] = useState(false);
  const [exitRef, focusExit] = useAccessibilityFocus<View>();
  useFocusEffect(focusExit);

  const logout = (): void => {
    dispatch({ type: 'LOGOUT' });
  };
  const hide = (): void => {
    setExitVisible(false);
  };

  useAndroidBackPress(() => {
    if (exitVisible) hide();
    else logout();
    return true;
  });

  return (
    <SafeAreaContainer>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={automationId}>
        <Box ref={exitRef} alignItems="flex-end" padding="l">
          <ButtonLink
            text={t('EXIT', { ns: 'common' })}
            accessibilityLabel={t('EXIT', { ns: 'common' })}
            onPress={() => {
              setExitVisible(true);
            }}
            fitContent
            automationId={getAutomationId(automationId, 'exit')}
            zentrailIds={ids(IDS.EXIT_BUTTON)}
          />
        </Box>
        <Box flex={1} alignItems="center" justifyContent="center" padding="l">
          {getLottieByName('PHONE_PASSWORD', { loop: false })}
          <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
            {t(`${KEYS}.JOINING_DIGITAL_BANKING.TITLE`)}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="m">
            {t(`${KEYS}.JOINING_DIGITAL_BANKING.DESCRIPTION`)}
          </Text>
        </Box>
        <Box padding="l">
          <ButtonMain
            text={t(`${KEYS}.JOINING_DIGITAL_BANKING.BUTTON_TEXT`)}
            onPress={() => {
              navigation.navigate(DIGITAL_BANKING_ROUTES.DIGITAL_BANKING_WEB_VIEW);
            }}
            automationId={getAutomationId(automationId, 'join')}
            zentrailIds={ids(IDS.JOIN_BUTTON)}
          />
        </Box>
      </Box>
      <AskModal
        visible={exitVisible}
        onDismiss={hide}
        onConfirm={logout}
        icon={getIconByName('_EXCLAMATION', 48)}
        title={t(`${KEYS}.MODAL.TITLE`)}
        text={t(`${KEYS}.MODAL.DESCRIPTION`)}
        buttonText={t(`${KEYS}.MODAL.BUTTON_TEXT`)}
        linkText={t(`${KEYS}.MODAL.LINK_TEXT`)}
        automationId={getAutomationId(automationId, 'exit-modal')}
        modalZentrailIds={ids(IDS.MODAL.PANEL)}
        zentrailIds={{
          ...ids(IDS.MODAL.PANEL),
          confirmButtonId: IDS.MODAL.CONFIRM_BUTTON,
          closeButtonId: IDS.MODAL.CLOSE_BUTTON,
          linkId: IDS.MODAL.LINK,
        }}
      />
    </SafeAreaContainer>
  );
}
