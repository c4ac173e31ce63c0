/*
 * Draws a small balance button that opens the aggregated route. One quiet query feeds it, with no
 * account or focus passed in, and a single check after the hooks decides whether anything is
 * drawn. The amount goes through moneyText for the spoken label and formatMoney for the drawn
 * text, both from the same data.balance.
 */
import { AccessibleRectButton, Box, Text, formatMoney, moneyText } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ROOT_NAVIGATOR, ERROR_CODES, ROUTES, type MainTabsParamList } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { ZT_MODULES } from '@/telemetry/ids';
import { externalBalanceQuery } from '../../api';
import { parentOf } from '@/shared/navigation';

/**
 * What the customer holds at other banks, under the header's balance. Quiet: a failure only
 * hides the button, and a reply other than 200 hides it even over an earlier answer.
 */
export function ExternalBalance({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainTabsParamList>>();
  // A failed read leaves the line out.
  const { data, error } = useQuietQuery(externalBalanceQuery());
  // Only an Error whose message equals GENERAL_ERROR counts as a refusal. Another failure leaves
  // this false, so an earlier answer still held in data stays on screen.
  const refused = error instanceof Error && error.message === ERROR_CODES.GENERAL_ERROR;
  // Without data, or with shouldRender falsy, there is no button. This return must stay below the
  // hooks, which React needs in the same order on each render.
  if (!data?.shouldRender || refused) return null;
  const label = t('OVERVIEW.BALANCES.EXTERNAL_BALANCE');
  // The prop is optional and the balance header mounts this component without it, so
  // getAutomationId has to accept undefined as its base.
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  return (
    <Box testID={id('container')} marginTop="s">
      <AccessibleRectButton
        automationId={id('button')}
        accessibilityLabel={`${label}${moneyText(data.balance)}`}
        zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.OVERVIEW }}
        onPress={() => {
          parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.AGGREGATED, {});
        }}
      >
        <Box
          flexDirection="row"
          justifyContent="flex-end"
          alignItems="center"
          gap="xs"
          borderRadius="m"
          paddingVertical="xs"
          paddingHorizontal="s"
          backgroundColor="backgrounds.surface2"
        >
          <Box testID={id('icon')}>{getIconByName('ACCOUNTS_BALANCE', 16)}</Box>
          <Text variant="headline/m/bold" color="buttons.secondary.small" testID={id('text')}>
            {label}
          </Text>
          <Text
            variant="headline/m/bold"
            color="buttons.secondary.small"
            amount={formatMoney(data.balance)}
            testID={id('amount-text')}
          />
        </Box>
      </AccessibleRectButton>
    </Box>
  );
}
