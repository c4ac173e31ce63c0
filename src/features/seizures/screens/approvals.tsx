/*
 * Takes a seizure payment through its two steps. The customer approval loads the payment details
 * and starts the second factor's journey; when that ends, it opens the bank approval, which sends
 * the payment once and shows the result. The journey's token is not a route parameter: it waits in
 * the step-up store until usePayment takes it, so the customer approval must stay mounted below,
 * as its unmount resets that store. Failures are rendered into each step's own boundary, whose
 * buttons lead back to the list.
 */
import {
  Box,
  ButtonLink,
  ButtonMain,
  requirePayment,
  Text,
  useAndroidBackPress,
} from '@quorel/components';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuietMutation, useQuietQuery } from '@/services/hooks';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import type { FlowNavigation } from '@/shared/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';

import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { StickyScrollView } from '@/shared/forms';
import { SuccessAnimPart1Loading, SuccessAnimPart2Rising } from '@/shared/loaders';
import { ZT_MODULES, ZT_SEIZURES_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { useOTPState, useOwnJourneyToken } from '../../authentication';
import { TOP_LAST_TRANSACTIONS_KEY } from '../../home';
import { renderOtpLoader } from '../../standingOrders';
import {
  SEIZURE_KEYS,
  seizurePaymentDetailsQuery,
  seizurePaymentMutation,
  useSeizurePaymentDetailsQueryKey,
} from '../api';
import { paymentsJourney, SEIZURE_PAYMENT } from '../paymentBody';
import { Card, PaymentHeader, PaymentMethodDetails, Row } from '../components/seizureCards';
import { seizureShareData, ShareSeizure } from '../components/ShareSeizure';
import { paymentSplit } from '../format';
import {
  SEIZURES_ROUTES as R,
  type SeizuresApprovalParams,
  type SeizuresBankApprovalParams,
  type SeizuresParamList,
} from '../routes';
import { Bones } from './SeizuresList';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { boundaryPresets } from '@/shared/boundaryPresets';

const MODULE = ZT_MODULES.SEIZURES;
const CUSTOMER = ZT_SEIZURES_IDS.SEIZURES_CUSTOMER_APPROVAL;
const BANK = ZT_SEIZURES_IDS.SEIZURES_BANK_APPROVAL;
const CUSTOMER_TEXTS = 'SEIZURES.SEIZURES_CUSTOMER_APPROVAL_SCREEN';
const BANK_TEXTS = 'SEIZURES.SEIZURES_BANK_APPROVAL_SCREEN';
const customerId = (suffix: string): string => getAutomationId('seizuresCustomerApproval', suffix);
const bankId = (suffix: string): string => getAutomationId('seizuresBankApproval', suffix);

// The list that is already there, with both approvals gone above it (a navigate would put a
// second list on top of them).
function backToList(navigation: FlowNavigation<SeizuresParamList>): void {
  navigation.popTo(R.SEIZURES_LIST);
}

// A failure that is not the bank's own screen leads back to the list, never to a dead end.
const toList = (steps: '1' | '2') =>
  [
    {
      title: 'SEIZURES.SEIZURES_SCREEN.TOP_BAR_TITLE',
      action: { type: 'NAVIGATION_BACK', target: steps },
      buttonType: 'BUTTON',
      zentrailIds: { zentrailId: '', zentrailModuleId: '' },
    },
  ] as const;
/**
 * The target is the number of screens to go back. The stack is list, customer approval, bank
 * approval, so the list is one step below the first approval and two below the second. A screen
 * added in between would change these numbers.
 */
const FROM_CUSTOMER = toList('1');
const FROM_BANK = toList('2');

/**
 * Loads the details and draws the amount to approve. It sits under the boundary of
 * SeizuresCustomerApproval, so both a failed query and a refused total end on that step's error
 * screen.
 */
function CustomerContent({ params }: { params: SeizuresApprovalParams }): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<FlowNavigation<SeizuresParamList>>();
  const focused = useIsFocused();
  const key = useSeizurePaymentDetailsQueryKey(params.seizureId);
  // The failure is thrown below, to the step's own boundary.
  const query = useQuietQuery(seizurePaymentDetailsQuery(key));
  // True from the press on the button until the screen loses focus. It disables the button and
  // makes approve return early, so one visit does not start two journeys.
  const [starting, setStarting] = useState(false);
  // The token stays in the step-up store: the bank approval takes it for its one payment.
  const { start } = useOwnJourneyToken(
    useCallback(() => {
      // The loader overlay belongs to this screen's options, and this screen stays mounted below
      // the next one. It is cleared before moving on, so that it is not still there on the way
      // back.
      navigation.setOptions({ cardOverlay: undefined });
      const next: SeizuresBankApprovalParams = { seizureId: params.seizureId };
      navigation.navigate(R.SEIZURES_BANK_APPROVAL, next);
    }, [navigation, params.seizureId]),
  );
  // Losing focus resets the overlay and the flag. The screen is not unmounted when the bank
  // approval covers it, so without this reset a customer coming back after a failure would find
  // the button still disabled. While focused the effect does nothing.
  useEffect(() => {
    if (focused) return;
    navigation.setOptions({ cardOverlay: undefined });
    setStarting(false);
  }, [focused, navigation]);
  // Error and pending are handled first, so everything from here on can rely on loaded details.
  // The hooks all stand above these returns, to keep their order the same on each render.
  if (query.isError) return <FailureToBoundary error={query.error} />;
  if (query.isPending) return <Bones testID={customerId('loading')} />;
  const details = query.data;
  // No total above zero, nothing to approve: the step's error screen, never a journey of it.
  requirePayment(details.foreclosureAmount, SEIZURE_PAYMENT);
  // Decides from the details whether a subtitle is shown and whether the total is broken down into
  // the part from deposits and the part from the checking account.
  const split = paymentSplit(details);
  // The flag and the overlay are set before the journey starts, so the screen is already blocked
  // when it begins. The journey's payload is built from the route's case and process numbers and
  // from the loaded total, not from anything typed here.
  const approve = (): void => {
    if (starting) return;
    setStarting(true);
    navigation.setOptions({ cardOverlay: renderOtpLoader });
    start(paymentsJourney(params, details));
  };
  return (
    <ZentrailWrapper zentrailId={CUSTOMER.SCREEN} zentrailModuleId={MODULE}>
      <StickyScrollView
        bounces={false}
        stickyBottomComponent={
          <Box padding="l">
            <ButtonMain
              text={t(`${CUSTOMER_TEXTS}.BUTTON_TO_APPROVAL`)}
              onPress={approve}
              disabled={starting}
              automationId={customerId('continue-button')}
              zentrailIds={{ zentrailId: CUSTOMER.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
            />
          </Box>
        }
      >
        <Box padding="l" gap="m" testID={customerId('content')}>
          <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
            {t(`${CUSTOMER_TEXTS}.TITLE`)}
          </Text>
          <PaymentHeader
            amount={details.foreclosureAmount}
            title={t(`${CUSTOMER_TEXTS}.TOTAL_PAY`)}
            {...(split.subTitle === undefined
              ? {}
              : { subTitle: textOfKey(split.subTitle, TEXT_NOT_AVAILABLE) })}
            automationId={customerId('total')}
          />
          {split.showSplit ? (
            <PaymentMethodDetails
              amountFromDeposits={details.paymentFromDeposit}
              amountFromCheckingAccount={details.paymentFromYamnal}
            />
          ) : null}
          <Card testID={customerId('authority')}>
            <Box flexDirection="row" alignItems="center" gap="s">
              {getIconByName('SEIZURE_AUTHORITY', 24)}
              <Text variant="label/s/bold">{t(`${CUSTOMER_TEXTS}.SEIZURE_AGENT`)}</Text>
            </Box>
            {details.authorityName === undefined ? null : (
              <Text variant="label/s/regular" color="texts.body3">
                {details.authorityName}
              </Text>
            )}
          </Card>
        </Box>
      </StickyScrollView>
    </ZentrailWrapper>
  );
}

/** What paying the first seizure takes, approved under the "Payments" second factor. */
export function SeizuresCustomerApproval(): ReactNode {
  // The hooks and the route's parameters are read above the boundary, so the clean-up and the way
  // back keep working while the error screen replaces the content.
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FlowNavigation<SeizuresParamList>>();
  const { params } = useRoute<RouteProp<SeizuresParamList, typeof R.SEIZURES_CUSTOMER_APPROVAL>>();
  // Leaving without paying, or after the payment, leaves neither the payable details nor a token.
  useEffect(
    () => () => {
      // The effect does nothing on mount and only returns this clean-up, which runs at unmount.
      // Opening the bank approval does not unmount this screen, so the token is still in the store
      // when the payment needs it. Tying the clean-up to focus instead would reset the token on
      // the way to the payment.
      dispatch({ type: 'REMOVE_CACHE', payload: { keys: [[SEIZURE_KEYS.PAYMENT_DETAILS]] } });
      useOTPState.getState().initToken();
    },
    [dispatch],
  );
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID="seizuresCustomerApproval">
      <ErrorBoundary
        zentrailModuleId={MODULE}
        {...boundaryPresets.kept({
          automationId: customerId('general-screen'),
          generalButtons: FROM_CUSTOMER,
          onDismiss: () => {
            backToList(navigation);
          },
        })}
      >
        <CustomerContent params={params} />
      </ErrorBoundary>
    </Box>
  );
}

/**
 * The rows under a successful payment. A row with a name in shown appears only if the reply holds
 * exactly true under that name; the row with undefined appears in each case. The number n picks
 * both texts: 2 gives TITLE_2 and DISCLAIMER_TEXT_2. If only otherAssetsToDisplay is true, rows 2
 * and 3 are drawn.
 */
const INFO_ROWS = [
  { shown: 'oshAssetsToDisplay', icon: 'UNLOCK_BLACK', n: 1 },
  { shown: 'otherAssetsToDisplay', icon: 'SAVING_AND_DEPOSIT_MENU_ITEM_AVAILABLE_MONEY', n: 2 },
  { shown: undefined, icon: 'INFO_IN', n: 3 },
] as const;

// One payment per visit, sent from above the boundary with the token taken from the step-up
// store, so no remount, refetch or account change pays again.
function usePayment(seizureId: string) {
  const accountIndex = useAppSelector(getSelectedAccountId);
  // The failure is thrown on render, to the step's own boundary.
  const payment = useQuietMutation(seizurePaymentMutation());
  // Only the function goes into the effect's dependencies. The payment object also carries the
  // request's state, which has no say in whether to send.
  const { mutate } = payment;
  // A ref and not state: it changes at once, without a render, and keeps its value for as long as
  // the screen is mounted.
  const sent = useRef(false);
  useEffect(() => {
    // The effect runs again when one of its dependencies changes. If account 7 has paid and the
    // selection moves to 8, it runs a second time and stops here.
    if (sent.current) return;
    // Set before the call and not after its answer, so a payment that failed is not sent again
    // from this visit either. Another attempt needs a new mount of the screen.
    sent.current = true;
    // The token is taken inside the guarded part, at the moment of sending. Taking it during
    // render could use it up on a render that sends nothing.
    mutate({ accountIndex, seizureId, otpToken: useOTPState.getState().takeToken() });
  }, [accountIndex, mutate, seizureId]);
  return payment;
}

// The seizure data and the account's balance and transactions are read afresh once, when the
// result (or its failure) goes away.
function useCleanUpOnce() {
  const dispatch = useAppDispatch();
  // Two paths lead to the clean-up: the boundary's onError and the unmount. After a failure both
  // happen, and this flag turns the second into a no-op.
  const done = useRef(false);
  const cleanUp = useCallback(() => {
    if (done.current) return;
    done.current = true;
    // The payment's own entry is removed, while the lists, balance and transactions below are only
    // invalidated. A new query that shows data changed by a payment belongs in that second group.
    dispatch({ type: 'REMOVE_CACHE', payload: { keys: [[SEIZURE_KEYS.PAYMENT]] } });
    dispatch({
      type: 'INVALIDATE_CACHE',
      payload: {
        keys: [
          [SEIZURE_KEYS.STATUS],
          [SEIZURE_KEYS.LIST],
          [QUERY_KEY_NAMES.CHECKING_ACCOUNT_TRANSACTIONS],
          [QUERY_KEY_NAMES.OVERVIEW_BALANCE],
          [TOP_LAST_TRANSACTIONS_KEY],
        ],
      },
    });
  }, [dispatch]);
  // The effect returns cleanUp itself, so React calls it at unmount. It depends on dispatch alone
  // through useCallback; a function made anew on each render would run the clean-up on the next
  // render, long before the result goes away.
  useEffect(() => cleanUp, [cleanUp]);
  return cleanUp;
}

const SHARE_IDS = { zentrailId: '', zentrailModuleId: ZT_MODULES.FEED };

/**
 * Draws the state of a payment it is given and never sends one. It can therefore be mounted again
 * by the boundary without any effect on the payment.
 */
function Result({ payment }: { payment: ReturnType<typeof usePayment> }): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<FlowNavigation<SeizuresParamList>>();
  const [sharing, setSharing] = useState(false);
  // The payment cannot be left half-way; once it is answered, back means done. On a failure
  // this screen is gone and back returns to the customer approval.
  useAndroidBackPress(() => {
    // Returning true marks the press as handled, so the system does not go back by itself. While
    // the payment is under way the press has no effect; after success it does the same as the done
    // button.
    if (payment.isSuccess) backToList(navigation);
    return true;
  });
  if (payment.isError) return <FailureToBoundary error={payment.error} />;
  // Covers the waiting time and also the first render, when the effect in usePayment has not sent
  // anything yet. Testing for pending alone would let that first render through without data.
  if (!payment.isSuccess) return <SuccessAnimPart1Loading />;
  const reply = payment.data;
  return (
    <ZentrailWrapper zentrailId={BANK.SCREEN} zentrailModuleId={MODULE}>
      <StickyScrollView
        bounces={false}
        stickyBottomComponent={
          <Box padding="l" gap="m" alignItems="center">
            <ButtonLink
              text={t(`${BANK_TEXTS}.SHARE_LINK_TEXT`)}
              iconRight={getIconByName('SHARED_LIGHT_BLUE', 20)}
              disabled={sharing}
              onPress={() => {
                // Mounts ShareSeizure below and disables the link, so a second press cannot start
                // another share while one is running.
                setSharing(true);
              }}
              automationId={bankId('share-button')}
              zentrailIds={{ zentrailId: BANK.SHARE_BUTTON, zentrailModuleId: MODULE }}
            />
            <Box width="100%">
              <ButtonMain
                text={t(`${BANK_TEXTS}.DONE_BUTTON`)}
                onPress={() => {
                  backToList(navigation);
                }}
                automationId={bankId('continue-button')}
                zentrailIds={{ zentrailId: BANK.FINISH_BUTTON, zentrailModuleId: MODULE }}
              />
            </Box>
          </Box>
        }
      >
        <Box padding="l" testID={bankId('success')}>
          <SuccessAnimPart2Rising title={t(`${BANK_TEXTS}.TITLE`)} backLeavesFlow={false}>
            <Box width="100%" gap="m">
              <PaymentHeader
                amount={reply.foreclosureAmount}
                title={t(`${BANK_TEXTS}.IN_TOTAL_PAY`)}
                subTitle={t(`${BANK_TEXTS}.PAYMENT_TO`, { authority: reply.authorityName ?? '' })}
                automationId={bankId('total')}
              />
              <Card>
                {INFO_ROWS.filter(
                  (row) => row.shown === undefined || reply[row.shown] === true,
                ).map((row) => (
                  <Row
                    key={row.n}
                    iconName={row.icon}
                    title={textOfKey(
                      `${BANK_TEXTS}.INFO_COMPONENT.TITLE_${String(row.n)}`,
                      TEXT_NOT_AVAILABLE,
                    )}
                    subtitle={textOfKey(
                      `${BANK_TEXTS}.INFO_COMPONENT.DISCLAIMER_TEXT_${String(row.n)}`,
                      TEXT_NOT_AVAILABLE,
                    )}
                    automationId={bankId(`info-${String(row.n)}`)}
                  />
                ))}
              </Card>
            </Box>
          </SuccessAnimPart2Rising>
        </Box>
        {sharing ? (
          <ShareSeizure
            data={seizureShareData(reply)}
            onComplete={() => {
              // Unmounts the share component and enables the link again; the next press mounts a
              // fresh one.
              setSharing(false);
            }}
            zentrailIds={SHARE_IDS}
          />
        ) : null}
      </StickyScrollView>
    </ZentrailWrapper>
  );
}

/** The bank pays the seizure with the journey's token and says what is released. */
export function SeizuresBankApproval(): ReactNode {
  const navigation = useNavigation<FlowNavigation<SeizuresParamList>>();
  const { params } = useRoute<RouteProp<SeizuresParamList, typeof R.SEIZURES_BANK_APPROVAL>>();
  // Both hooks are called here, above the boundary, so their refs outlive a swap between Result
  // and the error screen. Inside Result, a remount would start with a new sent flag and could pay
  // a second time.
  const payment = usePayment(params.seizureId);
  const cleanUp = useCleanUpOnce();
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID="seizuresBankApproval">
      <ErrorBoundary
        zentrailModuleId={MODULE}
        onError={cleanUp}
        {...boundaryPresets.kept({
          automationId: bankId('general-screen'),
          outcomeSubject: 'SEIZURE',
          generalButtons: FROM_BANK,
          onDismiss: () => {
            backToList(navigation);
          },
        })}
      >
        <Result payment={payment} />
      </ErrorBoundary>
    </Box>
  );
}
