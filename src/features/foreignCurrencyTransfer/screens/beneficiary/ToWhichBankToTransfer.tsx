/*
 * Asks where the beneficiary's account is held and sends the user to the matching bank-details
 * step. Both cards share one press path: the chosen place goes through bankChoice, which hands
 * back a store update and a route. The store is written first, the form's bank fields are emptied
 * next, and navigation comes last, so the next step opens on a store and a form that already agree
 * with the choice.
 */
import { AccessibleRectButton, Box, Text, useZentrail } from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation } from '@/i18n';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { MODULE } from '../../constants';
import { useTransferFormApi } from '../../form/useTransferForm';
import { bankChoice, CLEARED_BANK_DETAILS, type BankPlace } from './bankChoice';
import type { ForeignTransferParamList } from '../../routes';

const BASE = 'foreign-transfer-which-bank';
const LOCATION = ZT_TRANSFER_FOREIGN.SELECT_BANK_LOCATION;

/** Is the beneficiary's account at a bank in Israel or abroad. */
export function ToWhichBankToTransfer(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const formApi = useTransferFormApi();
  const isRTL = useAppSelector(isRTLSelector);
  const { ZentrailWrapper } = useZentrail(MODULE);

  // For 'israel' the store gets isTransferInIsrael true with both account types 'ORIGINAL', and
  // the route is STEP_05A_ISRAEL_BANK_DETAILS. For 'abroad' it gets false with both types 'IBAN',
  // and the route is STEP_05B_BANK_ACCOUNT_DETAILS_ABROAD.
  const choose = (place: BankPlace): void => {
    const choice = bankChoice(place);
    // bankChoice only builds the pair; nothing changes in the store until this call.
    choice.apply();
    // No details of one kind survive into the other.
    formApi.getState().setValues(CLEARED_BANK_DETAILS, false);
    navigation.navigate(choice.route);
  };

  // The place is both the argument passed to choose and the end of the automation id, so 'abroad'
  // gives foreign-transfer-which-bank.abroad. Renaming a BankPlace value changes that id too.
  const card = (place: BankPlace, text: string, icon: string, zentrailId: string): ReactNode => (
    <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
      <AccessibleRectButton
        onPress={() => {
          choose(place);
        }}
        accessibilityLabel={text}
        zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
        automationId={`${BASE}.${place}`}
      >
        <Box flexDirection="row" alignItems="center" gap="m">
          {getIconByName(icon, 32)}
          <Box flex={1}>
            <Text variant="display/s/bold">{text}</Text>
          </Box>
          {isRTL ? <ChevronLeft /> : <ChevronRight />}
        </Box>
      </AccessibleRectButton>
    </Box>
  );

  return (
    <ZentrailWrapper zentrailId={LOCATION.SCREEN}>
      <ScrollView contentContainerStyle={styles.content} testID={BASE}>
        <Text variant="headline/l/bold" accessibilityRole="header">
          {t('FOREIGN_CURRENCY_TRANSFER.TO_WHICH_BANK_TO_TRANSFER')}
        </Text>
        <Box gap="m" marginTop="m">
          {card(
            'israel',
            t('FOREIGN_CURRENCY_TRANSFER.BANK_ACCOUNT_ISRAEL'),
            'BANK_ACCOUNT_ISRAEL',
            LOCATION.ISRAEL_BANK_BTN,
          )}
          {card(
            'abroad',
            t('FOREIGN_CURRENCY_TRANSFER.BANK_ACCOUNT_ABROAD'),
            'BANK_ACCOUNT_ABROAD',
            LOCATION.FOREIGN_BANK_BTN,
          )}
        </Box>
      </ScrollView>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
