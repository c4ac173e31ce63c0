/*
 * Lets the user settle which of several branches is meant. The candidates arrive as route params,
 * so nothing is fetched here. Pressing a row converts its codes to strings and passes them up to
 * the screen, which writes them to the transfer form and then starts the branch check with the
 * same pair. The check object also feeds BranchCheckCover, which is laid out after the list within
 * the same box.
 */
import { AccessibleRectButton, Box, Text, useZentrail } from '@quorel/components';
import { useRoute } from '@react-navigation/native';
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import type { BeneficiaryBankBranch } from '@/services/formatters/intTrade';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { BranchCheckCover, useBranchCheck } from '../../components/RoutingOrSwiftBranchError';
import { MODULE } from '../../constants';
import { useTransferFormApi } from '../../form/useTransferForm';
import { type ForeignTransferRoute, FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../../routes';
import { stringOrNumberOf } from '@/core/helpers/record';

/**
 * Prefix of the automation ids; each row adds its index, so the first one is
 * foreign-transfer-branch-location.branch-0.
 */
const BASE = 'foreign-transfer-branch-location';
const KEY = 'FOREIGN_CURRENCY_TRANSFER.BRANCH_LOCATION';

/**
 * One candidate branch of the beneficiary's bank.
 * @public
 */
export function BranchLocationItem({
  branch,
  onPress,
  automationId,
}: {
  branch: BeneficiaryBankBranch;
  /**
   * Both arguments are strings, so swapping them would go unnoticed by the type checker: the bank
   * comes first, then the branch.
   */
  onPress: (bankCode: string, branchCode: string) => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <AccessibleRectButton
      onPress={() => {
        // The codes are converted here, so the form and the check receive plain strings whatever
        // form the branch record holds them in.
        onPress(stringOrNumberOf(branch.bankCode), stringOrNumberOf(branch.bankBranchCode));
      }}
      accessibilityLabel={t(`${KEY}.BRANCH_DETAILS`, {
        ns: 'accessibility',
        branchName: stringOrNumberOf(branch.branchName),
        branchAddress: branch.branchAddress,
        swiftCode: stringOrNumberOf(branch.swiftCode),
        routingCode: stringOrNumberOf(branch.routingCode),
      })}
      zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
      automationId={automationId}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        backgroundColor="mainColors.white"
        borderRadius="m"
        padding="l"
        gap="m"
      >
        <Box width="85%" gap="xs">
          <Text variant="body/s/bold">
            {stringOrNumberOf(branch.branchName)}
            {branch.officeFlag ? ` ${t(`${KEY}.MAIN_BRANCH`)}` : ''}
          </Text>
          <Text variant="body/s/regular">{branch.branchAddress}</Text>
          <Text variant="body/s/regular">{`${t(`${KEY}.SWIFT`)} ${stringOrNumberOf(branch.swiftCode)}`}</Text>
          <Text variant="body/s/regular">{`${t(`${KEY}.ROUTING`)} ${stringOrNumberOf(branch.routingCode)}`}</Text>
        </Box>
        {getIconByName(branch.countryFlag, 32)}
      </Box>
    </AccessibleRectButton>
  );
}

/** The candidate branches the bank named: the chosen one is checked again. */
export function BranchLocation(): ReactNode {
  const { t } = useTranslation();
  // The previous step must pass the list as `data`; it is mapped without a fallback, and an empty
  // list shows just the heading.
  const branches = useRoute<ForeignTransferRoute<typeof R.STEP_05C_BRANCH_LOCATION>>().params.data;
  const formApi = useTransferFormApi();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // One check object serves both the presses and the cover, so the cover reflects the check that a
  // row started.
  const check = useBranchCheck();

  const choose = (bankCode: string, branchCode: string): void => {
    // Both codes go in with one call, so the form never pairs the new branch with the previously
    // chosen bank. The false skips validation.
    formApi.getState().setValues({ selectedBranch: branchCode, selectedBank: bankCode }, false);
    // The pressed codes are passed on directly, so the check works on the same pair that was just
    // stored.
    check.onPressWithParams(bankCode, branchCode);
  };

  // Row keys end in the index because two candidates may share both codes: two rows with bank 10
  // and branch 801 get the keys 10-801-0 and 10-801-1.
  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.FIND_BRANCH_LOCATION.SCREEN}>
      <Box flex={1} testID={BASE}>
        <ScrollView contentContainerStyle={styles.content}>
          <Box alignItems="center" gap="s" paddingBottom="l">
            <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
              {t(`${KEY}.TITLE`)}
            </Text>
            <Text variant="body/s/regular" textAlign="center">
              {t(`${KEY}.DESCRIPTION`)}
            </Text>
          </Box>
          <Box gap="s">
            {branches.map((branch, index) => (
              <BranchLocationItem
                key={`${stringOrNumberOf(branch.bankCode)}-${stringOrNumberOf(branch.bankBranchCode)}-${String(index)}`}
                branch={branch}
                onPress={choose}
                automationId={`${BASE}.branch-${String(index)}`}
              />
            ))}
          </Box>
        </ScrollView>
        <BranchCheckCover check={check} base={BASE} />
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 40 } });
