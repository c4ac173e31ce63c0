/*
 * Sends the chosen credit line to the bank for checking as soon as the screen opens, and shows the
 * amount that comes back. Until there is an answer only an empty box is drawn, and a failure that
 * is not a system error is handed to the error boundary around the screen. The continue button
 * passes the line and the approved amount to the final screen, replacing the navigation stack on
 * the way.
 */
import { Box, ButtonMain, Text } from '@quorel/components';
import { resetTo } from '@/shared/navigation';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { asDesignedOutcome, isSystemError } from '@/services/errors';
import { useErrorBoundMutation } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { checkRequestedAmountMutation } from '../api';
import { RelatedCards } from '../components/RelatedCards';
import { IDS, MODULE, R, TEXTS } from '../constants';
import { lineText, sharesCards } from '../logic';
import type { CreditLineIncreaseParamList } from '../routes';

const BASE = 'summary';
const SCREEN = `${TEXTS}SUMMARY.`;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * The bank's answer to the amount: approved in full or in part, and the line it approves.
 * @public
 */
export function Summary(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<CreditLineIncreaseParamList>>();
  // The entry comes whole from the route, so its cards and company are drawn without another
  // fetch; only the approved amount waits for the bank.
  const { selectedCreditLine } =
    useRoute<RouteProp<CreditLineIncreaseParamList, typeof R.SUMMARY>>().params;
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const check = useErrorBoundMutation(checkRequestedAmountMutation());
  // A ref rather than state: setting it causes no render, and it lasts as long as the mounted
  // screen. Opening the screen again starts a fresh one.
  const asked = useRef(false);
  // Taken out of the result so that the effect depends on this function alone and not on the whole
  // mutation object.
  const { mutate } = check;
  // The final sends the increase when it opens: a second tap here would open a second final and
  // raise the line twice.
  const { press } = useOnePress();
  // Asked once each time the summary opens.
  useEffect(() => {
    if (asked.current) return;
    // Set before the call, so that a rerun of the effect, after a change of account for instance,
    // finds it true and sends nothing.
    asked.current = true;
    mutate({ selectedAccount, creditLineId: selectedCreditLine.id });
  }, [mutate, selectedAccount, selectedCreditLine.id]);

  // A check the bank answered with a snackbar, a navigation or not at all ends on words, not on
  // a summary left blank.
  if (check.isError && !isSystemError(check.error.view))
    return <FailureToBoundary error={asDesignedOutcome(check.error)} />;
  // Read only after the error branch above; in the other order a failed check without data would
  // stop at the waiting box.
  const answer = check.data;
  if (!answer) return <Box flex={1} testID={id('waiting')} />;
  // The same targetCreditLine is shown for full and partial approval, as only the title differs,
  // and it is also what the final receives as approvedAmount.
  const approved = lineText(answer.targetCreditLine);
  return (
    <ZentrailWrapper zentrailId={IDS.SUMMARY.SUMMARY_SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text
            variant="headline/m/bold"
            textAlign="center"
            accessibilityRole="header"
            testID={id('title')}
          >
            {t(
              answer.isRequestedCreditLineApproved
                ? `${SCREEN}FULL_APPROVAL_TITLE`
                : `${SCREEN}PARTIAL_APPROVAL_TITLE`,
            )}
          </Text>
          <Box backgroundColor="backgrounds.surface1" borderRadius="m" padding="l" gap="xs">
            <Text variant="body/s/regular" textAlign="center" testID={id('approved-amount-title')}>
              {t(`${SCREEN}APPROVED_AMOUNT_TITLE`)}
            </Text>
            <Text variant="display/m/bold" textAlign="center" testID={id('approved-amount')}>
              {approved}
            </Text>
          </Box>
          <Box backgroundColor="backgrounds.surface1" borderRadius="m" padding="l">
            <RelatedCards
              title={t(
                sharesCards(selectedCreditLine)
                  ? `${SCREEN}SHARED_CREDIT_LINE_CARDS_TITLE`
                  : `${SCREEN}SINGLE_ITEM_RELATED_CARDS_TITLE`,
              )}
              operatingCompany={selectedCreditLine.operatingCompany}
              items={selectedCreditLine.cardsWithSharedCreditLine}
              automationId={id('cards')}
            />
          </Box>
        </ScrollView>
        <Box padding="l">
          <ButtonMain
            text={t(`${SCREEN}BUTTON`)}
            onPress={press(() => {
              // From here the road cannot be walked back: the stack holds the final alone.
              resetTo(navigation, [
                {
                  name: R.FINAL,
                  params: { selectedCreditLine, approvedAmount: answer.targetCreditLine },
                },
              ]);
            })}
            automationId={id('continue-button')}
            zentrailIds={{ zentrailId: IDS.SUMMARY.BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Summary cannot catch its own failures, since a boundary only catches what its descendants throw.
 * Screens should therefore be registered with this wrapper.
 */
export function SummaryWithErrorBoundary(): ReactNode {
  return (
    <ErrorBoundary zentrailModuleId={MODULE}>
      <Summary />
    </ErrorBoundary>
  );
}

/**
 * The gap spaces the title, the amount and the cards, so these blocks carry no margins of their
 * own.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
