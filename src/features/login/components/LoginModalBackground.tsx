import { AccessibleRectButton, Box, ButtonMain } from '@quorel/components';
import type { ReactNode } from 'react';
import { ChatButton } from './ChatButton';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getIsCurrentAccountRowBusinessAccount, isRTLSelector } from '@/core/selectors';
import { LOGIN_ASSET_ID } from '@/assets/animations';
import { useTranslation } from '@/i18n';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { IconComponent } from './greeting';
import { UpdateLanguage } from './UpdateLanguage';
import { loginLogoKey, VersionLabel } from './VersionLabel';

const doNothing = (): void => undefined;

// A still copy of the identified login laid behind the start-up notices; only the logo and
// the language button work.
export function LoginModalBackground({
  automationId = 'Login',
  children,
}: {
  automationId?: string;
  children?: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const isBusiness = useAppSelector(getIsCurrentAccountRowBusinessAccount);
  const { IDENTIFIED } = ZT_LOGIN_IDS;
  return (
    <Box
      flex={1}
      backgroundColor="backgrounds.bgMain"
      testID={getAutomationId(automationId, 'background')}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="l">
        <VersionLabel
          icon={loginLogoKey(isBusiness, isRTL)}
          automationId={getAutomationId(automationId, 'QuorelVersion')}
          zentrailId={IDENTIFIED.QUOREL_ICON}
          zentrailModuleId={ZT_MODULES.LOGIN}
        />
        <Box flexDirection="row" alignItems="center" gap="m">
          <UpdateLanguage automationId={getAutomationId(automationId, 'update-language')} />
          <AccessibleRectButton
            onPress={doNothing}
            accessibilityLabel={t('EDIT_ACCOUNTS', { ns: 'accessibility' })}
            zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
            automationId={getAutomationId(automationId, 'edit-accounts')}
          >
            {getIconByName('EDIT_ACCOUNTS', { width: 42.67, height: 32 })}
          </AccessibleRectButton>
          <ChatButton
            onPress={doNothing}
            automationId={getAutomationId(automationId, 'chat')}
            zentrailId={IDENTIFIED.TALK_WITH_US_BUTTON}
          />
        </Box>
      </Box>
      <IconComponent id={LOGIN_ASSET_ID} />
      <Box flex={1} />
      <Box padding="l">
        <ButtonMain
          text={t('LOGIN.IDENTIFIED.LOGIN_TO_MY_ACCOUNT')}
          onPress={doNothing}
          zentrailIds={{
            zentrailId: IDENTIFIED.LOGIN_TO_MY_ACCOUNT_BUTTON_BIOMETRICS,
            zentrailModuleId: ZT_MODULES.LOGIN,
          }}
          automationId={getAutomationId(automationId, 'login-button')}
        />
      </Box>
      {children ? <View style={StyleSheet.absoluteFill}>{children}</View> : null}
    </Box>
  );
}
