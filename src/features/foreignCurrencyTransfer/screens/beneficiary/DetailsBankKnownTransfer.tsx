/*
 * Shows the bank details already held in the form for a repeated transfer and offers two ways on.
 * Continuing starts the branch check on those details, with its cover shown over the same screen.
 * Choosing new details empties the form and goes back to the beneficiary step without a deal
 * number, which makes that step editable. On mount the screen also marks the transfer as a known
 * one in the shared amount store.
 */
import { Box, ButtonMain, Link, Text, useZentrail } from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { currencyFlagFormatter } from '@/services/formatters/intTrade';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { BranchCheckCover, useBranchCheck } from '../../components/RoutingOrSwiftBranchError';
import { IDS, MODULE } from '../../constants';
import { Section } from '../../createInttradeProfile/components/parts';
import { useTransferForm, useTransferFormApi } from '../../form/useTransferForm';
import { useForeignAmountState } from '../../store';
import { type ForeignTransferParamList, FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../../routes';

const BASE = 'foreign-transfer-known-bank';
const KEY = 'FOREIGN_CURRENCY_TRANSFER';
/**
 * Serves both the two buttons here and the branch-check cover, which takes the whole group.
 */
const KNOWN_IDS = IDS.BANK_DETAILS_KNOWN_TRANSFER;

/** The bank details of the repeated transfer: go on with them, or start with new ones. */
export function DetailsBankKnownTransfer(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const formApi = useTransferFormApi();
  // The sections below are read from the form alone, so an earlier step must have filled it before
  // this one opens.
  const values = useTransferForm((state) => state.values);
  const { ZentrailWrapper } = useZentrail(MODULE);
  const check = useBranchCheck();

  // Once, when the step first shows; a return from a later step keeps what they set.
  useEffect(() => {
    // The tab is cleared because this step has none: the account kind comes from the repeated
    // transfer, and a tab left from the bank-details step would contradict it.
    useForeignAmountState.setState({
      transferAccountType: 'KNOWN_TRANSFER',
      transferAccountTabsType: undefined,
    });
  }, []);

  const onNewDetails = (): void => {
    // The reset comes first, since in the other order it could overwrite the currency set on the
    // next line.
    formApi.getState().resetForm();
    // Written separately so that the currency ends up empty whatever value the reset gives it.
    formApi.getState().setFieldValue('selectedCurrency', '', false);
    // An undefined deal number makes the beneficiary step treat this as a new beneficiary: its
    // fields become editable and it loads no past transfer.
    navigation.navigate(R.STEP_03_DETAILS_NEW_BENEFICIARY, { dealNumber: undefined });
  };

  // Each entry is a title key, its content and an optional icon. The title key doubles as the
  // React key, so it must not repeat. The position makes the automation id, from section-0 for the
  // bank name to section-5 for the currency, so inserting an entry shifts the ids after it.
  const sections: readonly [string, string, ReactNode?][] = [
    [`${KEY}.BANK_NAME`, values.bankName],
    [`${KEY}.BANK_ADDERS`, values.bankAddress],
    [`${KEY}.BANK_COUNTRY`, values.bankCountryName],
    [`${KEY}.BENEFICIARY_BRANCH`, values.selectedBranch],
    [`${KEY}.ACCOUNT_NUMBER_IBAN`, values.bankAccountNumber],
    [
      `${KEY}.CURRENCY_PICKER.TITLE`,
      values.selectedCurrency,
      getIconByName(currencyFlagFormatter(values.selectedCurrency), 32),
    ],
  ];

  // The titles are plain strings by the time they are mapped, so they go through textOfKey with a
  // fallback text instead of t.
  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.BANK_DETAILS_KNOWN_TRANSFER.SCREEN}>
      <Box flex={1} testID={BASE}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <Box paddingBottom="m">
            <Text variant="headline/l/bold" accessibilityRole="header">
              {t(`${KEY}.TRANSFER_TO`)}
            </Text>
          </Box>
          <Box gap="m">
            {sections.map(([title, content, icon], index) => (
              <Section
                key={title}
                title={textOfKey(title, TEXT_NOT_AVAILABLE)}
                content={content}
                icon={icon}
                automationId={`${BASE}.section-${String(index)}`}
              />
            ))}
          </Box>
        </ScrollView>
        <Box padding="l" gap="m">
          <ButtonMain
            text={t(`${KEY}.CONTINUE_WITH_THE_DETAILS_SHOWN`)}
            onPress={check.onPress}
            automationId={`${BASE}.continue`}
            zentrailIds={{
              zentrailId: KNOWN_IDS.CONTINUE_WITH_THE_DETAILS_SHOWN_BUTTON,
              zentrailModuleId: MODULE,
            }}
          />
          <Box alignItems="center">
            <Link
              onPress={onNewDetails}
              zentrailIds={{
                zentrailId: KNOWN_IDS.TRANSFER_WITH_NEW_DETAILS_BUTTON,
                zentrailModuleId: MODULE,
              }}
              automationId={`${BASE}.new-details`}
            >
              {t(`${KEY}.TRANSFER_WITH_NEW_DETAILS`)}
            </Link>
          </Box>
        </Box>
        <BranchCheckCover check={check} base={BASE} ids={KNOWN_IDS} />
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 24 } });
