import { AccessibleRectButton, Box, labelInName, Text, WordEndText } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { ROOT_NAVIGATOR, ROUTES, SIZES } from '@/core/constants';
import { getAutomationId, getIconByName, getLottieByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { parentOf } from '@/shared/navigation';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';

type ItemProps = {
  title: string;
  header: string;
  icon: string;
  onPress: () => void;
  automationId: string;
  zentrailId: string;
  zentrailModuleId: string;
};

// One choice of the recovery menu, read out as it is drawn: the detail, then what the customer has.
/** @public */
export function Item({
  title,
  header,
  icon,
  onPress,
  automationId,
  zentrailId,
  zentrailModuleId,
}: ItemProps): ReactNode {
  const isRTL = useAppSelector(isRTLSelector);
  const Chevron = isRTL ? ChevronLeft : ChevronRight;
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={labelInName([header, title])}
      automationId={automationId}
      zentrailIds={{ zentrailId, zentrailModuleId }}
    >
      <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" marginVertical="s">
        <Box flexDirection="row" alignItems="center" style={{ height: SIZES.SETTINGS_ITEM_SIZE }}>
          {getIconByName(icon, 32)}
          <Box flex={1} marginHorizontal="m">
            <WordEndText variant="headline/m/bold">{header}</WordEndText>
            <Text variant="headline/m/regular">{title}</Text>
          </Box>
          <Chevron />
        </Box>
      </Box>
    </AccessibleRectButton>
  );
}

// Which forgotten detail the customer needs back.
export function RecoveryUserDetails({
  automationId = 'recovery-options',
}: {
  automationId?: string;
}): ReactNode {
  const { textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const ids = ZT_LOGIN_IDS.RECOVERY_USER;
  const key = (part: string): string =>
    textOfKey(`LOGIN.UNIDENTIFIED.RECOVERY_USER_DETAILS.${part}`, TEXT_NOT_AVAILABLE);
  return (
    <ZentrailWrapper zentrailId={ids.SCREEN} zentrailModuleId={ZT_MODULES.LOGIN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" testID={automationId}>
        <Box alignItems="center" style={styles.picture}>
          {getLottieByName('PHONE_PASSWORD', { loop: false })}
        </Box>
        <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
          {key('TITLE')}
        </Text>
        <Text variant="headline/m/regular" textAlign="center" marginBottom="l">
          {key('SUB_TITLE')}
        </Text>
        <Item
          header={key('PASSWORD')}
          title={key('USER_NAME_HAVE')}
          icon="COLOR_GROUP_CODE"
          onPress={() => {
            // The menu closes first, so back from the web view returns to the login screen.
            navigation.goBack();
            navigation.navigate(LOGIN_ROUTES.FORGOT_PASSWORD);
          }}
          automationId={getAutomationId(automationId, 'password')}
          zentrailId={ids.PASSWORD_RECOVERY_BUTTON}
          zentrailModuleId={ZT_MODULES.LOGIN}
        />
        <Item
          header={key('USER_NAME')}
          title={key('PASSWORD_HAVE')}
          icon="ACCOUNT_PARTNER_PURPLE"
          onPress={() => parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.RECOVERY_USER)}
          automationId={getAutomationId(automationId, 'user-name')}
          zentrailId={ids.USERNAME_RECOVERY_BUTTON}
          zentrailModuleId={ZT_MODULES.LOGIN}
        />
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ picture: { height: 160 } });
