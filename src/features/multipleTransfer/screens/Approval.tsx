// Kept whole: the approvals and the result share the approval route and its once-only send.
import { Box, ButtonMain, getAutomationId, Link, moneyText, Text } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { accountDetailsFormatted } from '@/services/formatters';
import { ROOT_NAVIGATOR, MAIN_ROUTES, ROUTES } from '@/core/constants';
import { getSelectedAccountId, getSelectedAccountNumber } from '@/core/selectors';
import {
  isOutcomeUnknown,
  isSystemError,
  outcomeUnknownError,
  BankFailure,
  transactionsCheck,
} from '@/services/errors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useErrorBoundMutation, useErrorBoundQuery } from '@/services/hooks';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneWideFullWidth } from '@/shared/forms';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { Loader, RESULT_SETTLE_MS } from '@/shared/loaders';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { Collapse, CollapsibleWithoutBackground } from '../../moneyTransfer';
import {
  multiTransferApprovalMutation,
  multiTransferCommissionsQuery,
  useMultiTransferCommissionsQueryKey,
} from '../api';
import { leaveMultipleTransfer, MultipleTransferProgressBar } from '../components';
import { FLOW_TYPE } from '../constants';
import { type MultipleTransferParamList, MULTIPLE_TRANSFER_ROUTES } from '../routes';
import { useMultipleTransferStore } from '../store';
import { BeneficiariesGroupLink } from './BeneficiariesGroupLink';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { resetTo, parentOf } from '@/shared/navigation';

const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
/**
 * CA, BA and SB are key prefixes that the code joins to a suffix, so the literal key never appears
 * whole here. Renaming a translation entry means searching for its last segment, such as SUBTITLE,
 * and not for the full key.
 */
const CA = 'TRANSFERS.MULTIPLE_TRANSFER.CUSTOMER_APPROVAL.';
const BA = 'TRANSFERS.MULTIPLE_TRANSFER.BANK_APPROVAL.';
const SB = 'TRANSFERS.MULTIPLE_TRANSFER.SEND_BANKER.';

/**
 * The three routes share one params type because the approval step hands its own params on to
 * whichever result route it opens. A param added for one of them has to make sense for all three.
 */
type ApprovalRoute =
  | typeof MULTIPLE_TRANSFER_ROUTES.CUSTOMER_APPROVAL
  | typeof MULTIPLE_TRANSFER_ROUTES.BANK_APPROVAL
  | typeof MULTIPLE_TRANSFER_ROUTES.SEND_BANKER;

/** A date after today is a future payment. */
export function isFuturePayment(date: string, now = new Date()): boolean {
  // Only two digits, two digits and four digits parted by dots are accepted. Text in another
  // shape, an empty date included, returns false and so reads as a payment for today, without an
  // error.
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  if (!match) return false;
  // Year, month and day are packed into one integer in that order, so comparing two numbers
  // compares two dates: 05.03.2025 becomes 20250305. The input is not checked against the
  // calendar, so 31.02.2025 still yields 20250231.
  const day = Number(match[3]) * 10000 + Number(match[2]) * 100 + Number(match[1]);
  // getMonth counts from 0, hence the + 1. The parts are read in the device's local time zone, so
  // the answer changes at local midnight.
  const today = now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
  // The comparison is strict, so today itself is not a future payment. On 31.01.2025 the date
  // 01.02.2025 gives 20250201 > 20250131, which is true, although its day number is smaller.
  return day > today;
}

/**
 * Each line's text doubles as its React key, so the lines passed in one call have to differ from
 * each other.
 */
function Row({
  title,
  lines,
  automationId,
}: {
  title: string;
  lines: string[];
  automationId: string;
}) {
  return (
    <Box gap="xs" testID={automationId}>
      <Text variant="body/m/bold/lh-s">{title}</Text>
      {lines.map((line) => (
        <Text key={line} variant="body/m/regular/lh-s">
          {line}
        </Text>
      ))}
    </Box>
  );
}

/**
 * Draws the review step from three sources: the amount and the approval reasons come from the
 * route params, the date, payees and flow type from the flow's store, and the fees from the
 * commissions query. It sends nothing itself; its button only opens the result route, and that
 * screen's first mount sends the approval.
 */
function CustomerApprovalBody(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<MultipleTransferParamList>>();
  // The fallback to an empty object lets the body render when the route was opened without params.
  // The amount is then blank and the flow counts as one that needs no banker.
  const params = useRoute<RouteProp<MultipleTransferParamList, ApprovalRoute>>().params ?? {};
  const flowType = useMultipleTransferStore((state) => state.flowType);
  const date = useMultipleTransferStore((state) => state.selectedDate);
  const payees = useMultipleTransferStore((state) => state.selectedBeneficiaries);
  // Only element 3 of the selector's result is used here. When it is empty the line naming the
  // source account is left out, and the rest of the card still shows.
  const fromNumber = useAppSelector(getSelectedAccountNumber)[3];
  const commissions = useErrorBoundQuery(
    multiTransferCommissionsQuery(useMultiTransferCommissionsQueryKey()),
  );
  // This state has to stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  const [bankerOpen, setBankerOpen] = useState(false);
  const base = 'multiple-transfer-customer-approval';
  // Until the fees have arrived only the placeholders are returned. The approve button sits
  // further down, so the customer cannot go on before the commission data is there.
  if (!commissions.data) {
    return (
      <Box testID={getAutomationId(base, 'is-loading')}>
        <BoneWideFullWidth height={120} />
        <BoneWideFullWidth height={200} />
      </Box>
    );
  }
  // An undefined totalCommission hides both the fee row and the breakdown inside the collapsible,
  // while a total of 0 still shows. The test is against undefined and not for truthiness for that
  // reason.
  const { totalCommission, commissionItems } = commissions.data;
  // One flag drives both the two-line date row and the disclaimer under the cards, so the two
  // cannot disagree within a render.
  const future = isFuturePayment(date);
  // Missing reasons become an empty list. The banker section needs both isSendBanker to be exactly
  // true and at least one reason, so a banker flow without reasons shows no empty collapsible.
  const reasons = params.approvalReasons ?? [];
  return (
    <Box flex={1}>
      <ScrollView>
        <Box padding="l" gap="m">
          <Box accessible accessibilityRole="header" alignItems="center">
            <Text variant="headline/l/bold/lh-s" textAlign="center">
              {t(`${CA}TITLE`)}
            </Text>
            <Text variant="body/m/regular/lh-s" textAlign="center">
              {t(`${CA}SUBTITLE`)}
            </Text>
          </Box>
          {params.isSendBanker === true && reasons.length > 0 ? (
            <Collapse
              header={<Text variant="body/m/bold/lh-s">{t(`${CA}BANKER_APPROVAL`)}</Text>}
              accessibilityLabel={t(`${CA}BANKER_APPROVAL`)}
              open={bankerOpen}
              setOpen={setBankerOpen}
              zentrailId={ZT_MULTIPLE_TRANSFER_IDS.CUSTOMER_APPROVAL.BANKER_APPROVAL}
              zentrailModuleId={MODULE}
              automationId={getAutomationId(base, 'banker')}
            >
              {reasons.map((reason) => (
                <Text key={reason} variant="body/m/regular/lh-s">
                  {textOfKey(`${CA}${reason}`, TEXT_NOT_AVAILABLE)}
                </Text>
              ))}
            </Collapse>
          ) : null}
          <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
            <Text variant="headline/m/bold" testID={getAutomationId(base, 'amount')}>
              {t(`${CA}TRANSFER_AMOUNT`)} {params.amount ? moneyText(params.amount) : ''}
            </Text>
            {fromNumber ? (
              <Text variant="body/s/regular/lh-s" testID={getAutomationId(base, 'from')}>
                {t(`${CA}FROM_ACCOUNT`, { accountNumber: accountDetailsFormatted(fromNumber) })}
              </Text>
            ) : null}
            <BeneficiariesGroupLink
              selectedBeneficiaries={payees}
              automationId={base}
              zentrailIds={{
                zentrailId: ZT_MULTIPLE_TRANSFER_IDS.CUSTOMER_APPROVAL.TO_BENEFICIARIES_GROUP_LINK,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
          {/* The customer approves every payee and amount, not a total alone. */}
          <Box
            backgroundColor="mainColors.white"
            borderRadius="m"
            padding="l"
            gap="s"
            testID={getAutomationId(base, 'payees')}
          >
            <Text variant="body/m/bold/lh-s">{t(`${CA}PAYEES_TITLE`)}</Text>
            {payees.map((payee) => (
              <Box
                key={payee.id}
                accessible
                flexDirection="row"
                justifyContent="space-between"
                gap="s"
                testID={getAutomationId(base, `payee-${payee.id}`)}
              >
                <Box flex={1}>
                  <Text variant="body/m/regular/lh-s">{payee.name}</Text>
                  <Text variant="body/s/regular/lh-s" color="texts.disabled">
                    {[payee.bankCode, payee.branchCode, payee.accountNumber].join('-')}
                  </Text>
                </Box>
                <Text variant="body/m/bold/lh-s">
                  {t('TRANSFERS.MULTIPLE_TRANSFER.AMOUNT_WITH_ILS', {
                    amount: moneyText(payee.amount?.money),
                  })}
                </Text>
              </Box>
            ))}
          </Box>
          <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" gap="m">
            <Row
              title={t(`${CA}TRANSFER_DATE`)}
              lines={
                future
                  ? [t(`${CA}FUTURE_PAYMENT_ON`, { date }), t(`${CA}FUTURE_PAYMENT_COMMENT`)]
                  : [t('TRANSFERS.MULTIPLE_TRANSFER.DATE_TODAY', { date })]
              }
              automationId={getAutomationId(base, 'date')}
            />
            <Row
              title={t(`${CA}TRANSFER_TYPE`)}
              lines={[
                t(
                  `${CA}${flowType === FLOW_TYPE.SALARY ? 'SALARY_TRANSFER' : 'TRANSFER_TO_MULTIPLE_BENEFICIARIES'}`,
                ),
              ]}
              automationId={getAutomationId(base, 'type')}
            />
            {totalCommission !== undefined ? (
              <Row
                title={t(`${CA}SERVICE_FEE`)}
                lines={[
                  t('TRANSFERS.MULTIPLE_TRANSFER.AMOUNT_WITH_ILS', { amount: totalCommission }),
                ]}
                automationId={getAutomationId(base, 'fee')}
              />
            ) : null}
            <CollapsibleWithoutBackground
              label={t(`${CA}TO_FEES_AND_BENEFITS_INFO`)}
              zentrailId={ZT_MULTIPLE_TRANSFER_IDS.CUSTOMER_APPROVAL.TO_FEES_AND_BENEFITS_INFO}
              zentrailModuleId={MODULE}
              automationId={getAutomationId(base, 'fees-info')}
              details={
                <Box gap="s">
                  <Text variant="body/s/regular">{t(`${CA}FEES_AND_BENEFITS_CONTENT`)}</Text>
                  {totalCommission !== undefined
                    ? commissionItems.map((rows, index) => (
                        <Box key={String(index)}>
                          {rows.map((row) => (
                            <Text key={row.title} variant="body/s/regular">
                              {textOfKey(`${CA}${row.title}`, TEXT_NOT_AVAILABLE)}{' '}
                              {String(row.description)}
                            </Text>
                          ))}
                        </Box>
                      ))
                    : null}
                </Box>
              }
            />
          </Box>
          {future ? <Text variant="body/s/regular">{t(`${BA}DISCLAIMER`)}</Text> : null}
        </Box>
      </ScrollView>
      <Box padding="l" backgroundColor="backgrounds.bgSecondary">
        <ButtonMain
          text={t(`${CA}${params.isSendBanker === true ? 'SEND_BANKER_BUTTON' : 'BUTTON'}`)}
          automationId={getAutomationId(base, 'button')}
          zentrailIds={{
            zentrailId: ZT_MULTIPLE_TRANSFER_IDS.CUSTOMER_APPROVAL.BUTTON,
            zentrailModuleId: MODULE,
          }}
          onPress={() => {
            // Opening the result route is what sends the batch, since ResultBody sends when it
            // mounts. The params go along unchanged because the result screen reads the amount
            // from them. The test here is the same as the one for the button's text, so label and
            // destination have to be changed together.
            navigation.navigate(
              params.isSendBanker === true
                ? MULTIPLE_TRANSFER_ROUTES.SEND_BANKER
                : MULTIPLE_TRANSFER_ROUTES.BANK_APPROVAL,
              params,
            );
          }}
        />
      </Box>
    </Box>
  );
}

/** The whole batch before it is sent: total, date, type and fees. */
export function CustomerApprovalScreen(): ReactNode {
  // The progress bar stands outside the error boundary, so it stays on screen when the body fails
  // and the boundary takes the body's place.
  return (
    <ZentrailWrapper
      zentrailId={ZT_MULTIPLE_TRANSFER_IDS.CUSTOMER_APPROVAL.SCREEN}
      zentrailModuleId={MODULE}
    >
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <MultipleTransferProgressBar
          stepIndex={4}
          automationId="multiple-transfer-customer-approval"
        />
        <ErrorBoundary zentrailModuleId={MODULE}>
          <CustomerApprovalBody />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}

// The result screens take a back of the flow's stack as a back of the root stack: the flow ends.
function useBackLeavesFlow(): void {
  // Both result screens call this hook above their error boundary, so the back handling holds
  // whichever state the body is in, also after the body has failed.
  const navigation = useNavigation<NavigationProp<MultipleTransferParamList>>();
  useEffect(() => {
    // The root's own back removes this screen too: that one passes.
    let leaving = false;
    // addListener returns its own unsubscribe function, and returning that from the effect removes
    // the listener on unmount or when the navigation object changes.
    return navigation.addListener('beforeRemove', (event) => {
      // Only a GO_BACK action is turned into leaving the flow. Other removals, for example a reset
      // of the stack, go through untouched, and so does any removal once leaving is set.
      if (leaving || event.data.action.type !== 'GO_BACK') return;
      // The plain back is cancelled first; without this the customer would land on the approval
      // step again, from where the result route could be opened and a second batch sent.
      event.preventDefault();
      // The flag is set before the call below, because that call can raise beforeRemove on this
      // same screen. Set afterwards, the nested back would be cancelled as well and start the
      // leaving over.
      leaving = true;
      leaveMultipleTransfer(navigation);
    });
  }, [navigation]);
}

/**
 * Sends the approval once, when the result screen first shows: no retry, no refetch, and a
 * reset of the boundary does not send it again. A new attempt needs a new Continue on AMOUNT.
 */
const isServerSystemError = (error: unknown): boolean =>
  isSystemError(error instanceof BankFailure ? error.view : undefined);

/**
 * Ties the send to a flag that belongs to the screen and not to this body. The first body finds
 * the flag false, sends and sets it; a body mounted later under the same screen finds it true,
 * sends nothing and reports again as true.
 */
function useApprovalOnce(sent: { current: boolean }) {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const approval = useErrorBoundMutation(multiTransferApprovalMutation());
  // Held by the screen, outside its boundary, so a body built again after a failure knows.
  const [again] = useState(() => sent.current);
  // Only the mutate function is taken out for the effect's dependencies, so the effect does not
  // hang on the whole result object and its changing status.
  const { mutate } = approval;
  useEffect(() => {
    // The effect can run more than once, for instance when the selected account changes while the
    // result is open. This check makes such a rerun do nothing.
    if (sent.current) return;
    // The flag goes up before the request starts, so the attempt counts as used however it ends.
    // Setting it on success only would let a rebuilt body send the batch again after a failure.
    sent.current = true;
    mutate({ selectedAccount });
  }, [mutate, selectedAccount, sent]);
  // The value of again is fixed at mount, before the effect sets the flag. The body that did the
  // sending therefore keeps false and shows its own outcome; reading sent.current directly would
  // turn to true on its next render.
  return { approval, again };
}

// The result opens under the finger that approved: its finish waits until it is drawn.
function FinishOnceDrawn({
  automationId,
  zentrailId,
  onPress,
}: {
  automationId: string;
  zentrailId: string;
  onPress: () => void;
}): ReactNode {
  const { t } = useTranslation();
  // The button stays disabled until ready turns true, and its handler is wrapped by the same hook,
  // so both the disabled state and the press follow one clock.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  return (
    <ButtonMain
      text={t(`${BA}FINISH`)}
      automationId={automationId}
      zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
      disabled={!ready}
      onPress={oncePressable(onPress)}
    />
  );
}

/**
 * Turns the state of the single send into one of four views, and the order of the tests matters:
 * an unknown outcome first, then a refusal or a rebuilt body, then waiting, and last the success
 * view. Moving the waiting test up would hide both failure views, because they are not successes
 * either.
 */
function ResultBody({
  kind,
  sent,
}: {
  /**
   * The kind picks the test ids, the title text, the telemetry ids and whether the payees link
   * shows. It does not change the request: both kinds send the same approval through
   * useApprovalOnce.
   */
  kind: 'bank' | 'banker';
  /**
   * The screen owns this object and useApprovalOnce writes to it. It has to keep its identity for
   * as long as the screen lives, which a ref does.
   */
  sent: { current: boolean };
}): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MultipleTransferParamList>>();
  const params = useRoute<RouteProp<MultipleTransferParamList, ApprovalRoute>>().params ?? {};
  const date = useMultipleTransferStore((state) => state.selectedDate);
  const payees = useMultipleTransferStore((state) => state.selectedBeneficiaries);
  const { approval, again } = useApprovalOnce(sent);
  // Only the title uses this chosen prefix. The amount label, the tracking texts, the finish
  // button and the not-made texts come from the bank prefix for both kinds.
  const keys = kind === 'bank' ? BA : SB;
  const base =
    kind === 'bank' ? 'multiple-transfer-bank-approval' : 'multiple-transfer-send-banker';
  // An answer that never came may hide a batch the bank carried out: never a failure to retry.
  if (!again && approval.isError && isOutcomeUnknown(approval.error)) {
    // The caught error is not passed on as it is. It is replaced with one that says the outcome of
    // the transfer is unknown and carries the transactions check, so the customer is pointed to
    // checking and not to repeating.
    return <FailureToBoundary error={outcomeUnknownError('TRANSFER', transactionsCheck())} />;
  }
  // The test for again has to come before the waiting test. A rebuilt body holds a fresh mutation
  // that is never started, so it can reach neither error nor success, and without this branch the
  // loader would stay up for good.
  if (again || (approval.isError && !isServerSystemError(approval.error))) {
    // The approval went once and failed; only a new Continue on the amounts step sends another.
    // A batch the bank refused was never made; one shown again after that says so.
    return (
      <Box
        flex={1}
        padding="l"
        gap="l"
        justifyContent="center"
        testID={getAutomationId(base, again ? 'not-sent-again' : 'not-made')}
      >
        <Text variant="headline/m/bold" textAlign="center">
          {t(again ? `${BA}NOT_SENT_AGAIN` : `${BA}NOT_MADE`)}
        </Text>
        <ButtonMain
          text={t(`${BA}FINISH`)}
          automationId={getAutomationId(base, 'finish')}
          onPress={() => {
            // Finishing ends the whole flow instead of going one step back, so the customer does
            // not return to an approval whose attempt has been used.
            leaveMultipleTransfer(navigation);
          }}
        />
      </Box>
    );
  }
  // This also covers the very first render, when the effect has not yet run and the mutation is
  // still idle. Testing for a pending state alone would let that render fall through to the
  // success view.
  if (!approval.isSuccess) {
    return (
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        testID={getAutomationId(base, 'is-loading')}
      >
        <Loader />
      </Box>
    );
  }
  // The updates tab lies outside this flow, so the move is made on the root navigator and replaces
  // its routes with the main one instead of opening a screen within the flow's own stack.
  const openUpdates = (): void => {
    resetTo(parentOf(navigation, ROOT_NAVIGATOR), [
      { name: ROUTES.MAIN, params: { screen: MAIN_ROUTES.UPDATES } },
    ]);
  };
  // The title has three forms: a bank approval dated after today takes the scheduled title, other
  // bank approvals take the plain one, and a banker request keeps its own title whatever the date.
  // The date and payees are read live from the store, so the store must keep them while this view
  // is up.
  return (
    <Box flex={1}>
      <ScrollView>
        <Box padding="l" gap="m">
          <Box accessible accessibilityRole="header" alignItems="center">
            <Text
              variant="headline/l/bold/lh-s"
              textAlign="center"
              testID={getAutomationId(base, 'title')}
            >
              {t(
                kind === 'bank' && isFuturePayment(date) ? `${BA}TITLE_SCHEDULED` : `${keys}TITLE`,
                {
                  date,
                },
              )}
            </Text>
          </Box>
          <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
            <Text variant="headline/m/bold">
              {t(`${BA}TRANSFER_AMOUNT`)} {params.amount ? moneyText(params.amount) : ''}
            </Text>
            <Text variant="body/m/regular/lh-s">{date}</Text>
            {kind === 'bank' ? (
              <BeneficiariesGroupLink
                selectedBeneficiaries={payees}
                automationId={base}
                zentrailIds={{
                  zentrailId: ZT_MULTIPLE_TRANSFER_IDS.BANK_APPROVAL.TO_BENEFICIARIES_GROUP_LINK,
                  zentrailModuleId: MODULE,
                }}
              />
            ) : null}
          </Box>
          <Box
            backgroundColor="mainColors.white"
            borderRadius="m"
            padding="l"
            gap="s"
            testID={getAutomationId(base, 'tracking')}
          >
            <Text variant="body/m/bold/lh-s">{t(`${BA}TRACKING_TITLE`)}</Text>
            <Link
              variant="headline/m/link"
              onPress={openUpdates}
              automationId={getAutomationId(base, 'tracking-link')}
              zentrailIds={{
                zentrailId:
                  kind === 'bank'
                    ? ZT_MULTIPLE_TRANSFER_IDS.BANK_APPROVAL.TRACKING_TRANSFER_LINK
                    : ZT_MULTIPLE_TRANSFER_IDS.SEND_BANKER.TRACKING_TRANSFER_LINK,
                zentrailModuleId: MODULE,
              }}
            >
              {t(`${BA}TRACKING_LINK`)}
            </Link>
          </Box>
        </Box>
      </ScrollView>
      <Box padding="l">
        <FinishOnceDrawn
          automationId={getAutomationId(base, 'finish')}
          zentrailId={
            kind === 'bank'
              ? ZT_MULTIPLE_TRANSFER_IDS.BANK_APPROVAL.FINISH_BUTTON
              : ZT_MULTIPLE_TRANSFER_IDS.SEND_BANKER.FINISH_BUTTON
          }
          onPress={() => {
            // Takes the same exit as the back action in useBackLeavesFlow, so both ways out of the
            // result end the flow.
            leaveMultipleTransfer(navigation);
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * The hook and the ref are placed here, above the boundary, on purpose: what lies inside the
 * boundary can be thrown away and built again, and the memory of the send must outlive that.
 */
export function BankApprovalScreen(): ReactNode {
  useBackLeavesFlow();
  // The flag lasts as long as this mounted screen. Opening the route anew creates a new ref set to
  // false, and with it a new send.
  const sent = useRef(false);
  return (
    <ZentrailWrapper
      zentrailId={ZT_MULTIPLE_TRANSFER_IDS.BANK_APPROVAL.SCREEN}
      zentrailModuleId={MODULE}
    >
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ErrorBoundary zentrailModuleId={MODULE}>
          <ResultBody kind="bank" sent={sent} />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Differs from BankApprovalScreen in its telemetry id and in the kind it passes. The send is still
 * guarded by a ref of its own, so changes to the once-only rule belong in useApprovalOnce, where
 * they reach both screens.
 */
export function SendBankerScreen(): ReactNode {
  useBackLeavesFlow();
  const sent = useRef(false);
  return (
    <ZentrailWrapper
      zentrailId={ZT_MULTIPLE_TRANSFER_IDS.SEND_BANKER.SCREEN}
      zentrailModuleId={MODULE}
    >
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <ErrorBoundary zentrailModuleId={MODULE}>
          <ResultBody kind="banker" sent={sent} />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}

// The customer approval's body by the name its step gives it.
/** @public */
export { CustomerApprovalBody as CustomerApproval };
