/*
 * Opens the transfer flow by loading the account's last transfers and offering either a blank
 * beneficiary form or one of those transfers to repeat. The query's result drives everything: a
 * failure navigates to the error screen, an answer without transfers resets the parent navigator
 * to the details step, and otherwise the first few rows are drawn. Both ways forward lead to the
 * same details route and differ only in whether a deal number goes with them. Navigation caused by
 * the query happens in effects, while `renderBody` picks what stays visible meanwhile.
 */
import { AccessibleRectButton, Box, Link, Text, useZentrail } from '@quorel/components';
import { parentOf, resetTo, type FlowNavigation } from '@/shared/navigation';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { ROUTES } from '@/core/constants';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { getIconByName } from '@/core/helpers';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { lastTransactionsQuery, toServiceError, useLastTransactionsQueryKey } from '../../api';
import { IDS, MODULE } from '../../constants';
import { LastTransactionsList } from './LastTransactionsList';
import {
  FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES as MAIN,
  type ForeignTransferParamList,
  FOREIGN_CURRENCY_TRANSFER_ROUTES as R,
} from '../../routes';

const BASE = 'foreign-transfer-transfer-to';
/**
 * The list takes the first five in the order the answer has them; with 12 transfers the other 7
 * are reached through the show-all link, and with 3 all are shown here.
 */
const SHOWN = 5;
/**
 * One placeholder per row that can be shown, so keep its length in step with `SHOWN`.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4] as const;
const LIST_IDS = IDS.LAST_TRANSACTIONS_LIST;

/** The first step: a new beneficiary, or one of the last transfers to repeat. */
export function TransferTo(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const isRTL = useAppSelector(isRTLSelector);
  const { ZentrailWrapper } = useZentrail(MODULE);
  // A failure opens the flow's error screen, so nothing else reports it.
  const query = useQuietQuery(lastTransactionsQuery(useLastTransactionsQueryKey()));
  // `errorUpdatedAt` is taken only for the effect below, where it tells one failure from the next.
  const { data, error, errorUpdatedAt } = query;

  // Without an argument the route gets `dealNumber: undefined`, which means a new beneficiary; a
  // row passes its own number to repeat that transfer.
  const toDetails = (dealNumber?: string): void => {
    navigation.navigate(R.STEP_03_DETAILS_NEW_BENEFICIARY, { dealNumber });
  };

  // Without past transfers the flow starts on the beneficiary's details, with nothing below.
  const hasNoData = data?.hasNoData === true;
  // Runs once the answer says there is nothing to repeat. `isNoTransaction: true` tells the
  // details step that it was reached this way and not by a press here.
  useEffect(() => {
    if (!hasNoData) return;
    // The reset has to be made on the navigator that holds the whole flow, as it names the flow's
    // route there and nests the details step inside it. Resetting this screen's own navigator
    // would not know that route name.
    const gate = parentOf(navigation, ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES);
    // With no such parent nothing is reset, and the placeholders stay on screen.
    if (!gate) return;
    resetTo(gate, [
      {
        name: MAIN.FOREIGN_CURRENCY_TRANSFER_ROUTES,
        params: {
          screen: R.STEP_03_DETAILS_NEW_BENEFICIARY,
          params: { dealNumber: undefined, isNoTransaction: true },
        },
      },
    ]);
  }, [hasNoData, navigation]);

  // Depends on `errorUpdatedAt` as well as `error`, so a later failed attempt opens the error
  // screen again even if it yields the same error object. Coming back from that screen changes
  // neither, so it does not reopen by itself.
  useEffect(() => {
    if (!error) return;
    // The raw error is first shaped into a service error, and only its code and status travel as
    // route parameters.
    const failure = toServiceError(error);
    navigation.navigate(R.ERROR_FLOW, { code: failure.code, status: failure.status });
  }, [error, errorUpdatedAt, navigation]);

  // The cases are tested in order: failure, then loading or empty, then the list. The last one
  // reads `data` directly and relies on the two before it having returned.
  const renderBody = (): ReactNode => {
    // Tested before `data`, so a failure decides the body even when an earlier answer is still
    // held. This is what remains beneath the error screen once the customer returns from it.
    if (query.isError) {
      return (
        <Box alignItems="center" gap="m" paddingTop="xl" testID={`${BASE}.no-account`}>
          <Box width={160} height={160}>
            {getLottieByName('BINOCULARS')}
          </Box>
          <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
            {t('FOREIGN_CURRENCY_TRANSFER.NO_CHECKING_ACCOUNT')}
          </Text>
        </Box>
      );
    }
    // An empty answer keeps the placeholders too: the effect above is about to replace the screen,
    // and drawing the list first would flash a card with no rows.
    if (!data || hasNoData) {
      return (
        <Box gap="s" testID={`${BASE}.loading`}>
          {SKELETON_ROWS.map((row) => (
            <BoneWideFullWidth key={row} height={75} />
          ))}
        </Box>
      );
    }
    return (
      <Box gap="l">
        <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
          <AccessibleRectButton
            onPress={() => {
              // Called through a wrapper so that whatever the button hands its press handler
              // cannot land in `dealNumber`.
              toDetails();
            }}
            accessibilityLabel={t(
              'FOREIGN_CURRENCY_TRANSFER.TRANSFER_TO.DIRECTLY_TO_BANK_ACCOUNT',
              { ns: 'accessibility' },
            )}
            zentrailIds={{
              zentrailId: LIST_IDS.DIRECTLY_TO_BANK_ACCOUNT_BUTTON,
              zentrailModuleId: MODULE,
            }}
            automationId={`${BASE}.new-beneficiary`}
          >
            <Box flexDirection="row" alignItems="center" gap="m">
              {getIconByName('TRANSFER_TO_BANK', 32)}
              <Box flex={1}>
                <Text variant="body/s/bold">
                  {t('FOREIGN_CURRENCY_TRANSFER.DIRECTLY_TO_BANK_ACCOUNT')}
                </Text>
                <Text variant="body/s/regular">
                  {t('FOREIGN_CURRENCY_TRANSFER.BY_ACCOUNT_DETAILS')}
                </Text>
              </Box>
              {isRTL ? <ChevronLeft /> : <ChevronRight />}
            </Box>
          </AccessibleRectButton>
        </Box>
        <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Text variant="headline/s/bold" accessibilityRole="header">
              {t('FOREIGN_CURRENCY_TRANSFER.PREVIOUS_TRANSFERS')}
            </Text>
            <Link
              onPress={() => {
                // No transfers are passed along; that screen takes them from the query cache,
                // which this screen's query has filled under the same key.
                navigation.navigate(R.STEP_02_SHOW_LAST_TRANSACTION);
              }}
              zentrailIds={{
                zentrailId: LIST_IDS.PREVIOUS_TRANSFERS_LINK,
                zentrailModuleId: MODULE,
              }}
              automationId={`${BASE}.show-all`}
            >
              {t('FOREIGN_CURRENCY_TRANSFER.SHOW_ALL')}
            </Link>
          </Box>
          <LastTransactionsList
            data={data.lastTransactionsItems.slice(0, SHOWN)}
            onPress={toDetails}
            zentrailIds={{ zentrailId: LIST_IDS.TRANSFER_DETAILS_ITEM, zentrailModuleId: MODULE }}
            automationId={`${BASE}.list`}
          />
        </Box>
      </Box>
    );
  };

  // The title stands outside `renderBody`, so it stays in place while the body changes from
  // placeholders to list or message.
  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.LAST_TRANSACTIONS_LIST.SCREEN}>
      <ScrollView contentContainerStyle={styles.content} testID={BASE}>
        <Box paddingBottom="m">
          <Text variant="headline/l/bold" accessibilityRole="header">
            {t('FOREIGN_CURRENCY_TRANSFER.TRANSFER_TO')}
          </Text>
        </Box>
        {renderBody()}
      </ScrollView>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 32 } });
