/*
 * Lets the customer confirm or correct a scanned cheque's amount before the deposit goes on. The
 * cheque is found in the deposit store by the step's correlationId, and typing writes straight
 * back to that store, from which the field, buttons and errors are derived again. The dialog for
 * the single-cheque limit is opened by the scanned amount or by leaving the field, the one for the
 * daily and monthly balances only by continue. One modal state decides which dialog stands; the
 * dialogs report choices through callbacks, and the step does the removing and navigating.
 */
import {
  BaseModalWithIconCustomTextButtonAndLink,
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  amountText,
  ButtonMain,
  Modal,
  Text,
  useZentrail,
} from '@quorel/components';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { CURRENCY } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { IMAGES } from '@/assets';
import { getIconByName } from '@/assets/getIconByName';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import {
  EditableCurrency,
  EMPTY_AMOUNT_FIELD,
  StickyScrollView,
  numberField,
} from '@/shared/forms';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { CHEQUE_DEPOSIT_ACTIONS } from '../../actions';
import { ExitFlow } from '../../components/ExitModals';
import { useChequeDepositFlow } from '../../flowContext';
import {
  amountButtons,
  amountError,
  chequeAmountField,
  depositAmount,
  exceedingKind,
  LEAST_CHEQUE_TEXT,
  overSingleLimit,
  withinBalances,
  type ExceedingKind,
} from '../../depositRules';
import { checksTotalAmount, useGetActiveChecksList } from '../../hooks';
import { useChecksDepositState } from '../../store';
import { useChequeNavigation, useStepParams, CHECKS_DEPOSIT_ROUTES } from '../../routes';
import { IDS, ids, MODULE } from '../../telemetry';

const AMOUNT_FIELD = numberField('chequeDeposit.checkAmount.amount', 'amount');

const R = CHECKS_DEPOSIT_ROUTES;
const BASE = 'check-amount-screen';
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/** @public */
export const CHECK_AMOUNT_MODAL = {
  SINGLE_CHECK_EXCEEDING: 'SINGLE_CHECK_EXCEEDING',
  DAILY_MONTHLY_EXCEEDING: 'DAILY_MONTHLY_EXCEEDING',
  EXIT_FLOW: 'EXIT_FLOW',
} as const;
/**
 * A single value rather than a flag per dialog, so no two can be open together; undefined means
 * none.
 */
type OpenModal = (typeof CHECK_AMOUNT_MODAL)[keyof typeof CHECK_AMOUNT_MODAL] | undefined;

function WarningPicture(): ReactNode {
  const Picture = IMAGES.ERRORS.ERROR_EXIT;
  return <Picture />;
}

/** @public */
export function SingleCheckExceeding({
  onFixCheckAmount,
  onRemoveCheck,
}: {
  onFixCheckAmount: () => void;
  onRemoveCheck: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const limit = useChecksDepositState((state) => state.checkAmountLimit);
  const S = IDS.SINGLE_CHECK_EXCEEDING;
  // The main button removes the cheque and the link goes back to its amount. Closing counts as the
  // link, so dismissing the dialog this way does not cost the customer the cheque.
  return (
    <BaseModalWithIconTextAndButtonAndLink
      icon={<WarningPicture />}
      title={t('CHECKS_DEPOSIT.EXCEEDING_SINGLE_CHECK_MODAL.TITLE')}
      body={[
        t('CHECKS_DEPOSIT.EXCEEDING_SINGLE_CHECK_MODAL.DISCLAIMER', {
          amount: amountText(depositAmount(limit)),
        }),
      ]}
      buttonText={t('CHECKS_DEPOSIT.EXCEEDING_SINGLE_CHECK_MODAL.EXIT_FLOW_BACK_BUTTON')}
      linkText={t('CHECKS_DEPOSIT.EXCEEDING_SINGLE_CHECK_MODAL.EXIT_FLOW_BUTTON')}
      onButtonPress={onRemoveCheck}
      onLinkPress={onFixCheckAmount}
      onClose={onFixCheckAmount}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId="modal-SingleCheckExceeding"
      zentrailIds={{
        zentrailId: S.SINGLE_CHECK_EXCEEDING_MODAL,
        zentrailModuleId: MODULE,
        closeButtonId: '',
        confirmButtonId: S.REMOVE_CHECK_BUTTON,
        linkId: S.FIX_AMOUNT_BUTTON,
      }}
    />
  );
}

type LimitsModalProps = {
  kind: ExceedingKind;
  activeCount: number;
  onScanAnother: () => void;
  onContinue: () => void;
  onCancelAndExit: () => void;
};

function DailyMonthlyExceeding({
  kind,
  activeCount,
  onScanAnother,
  onContinue,
  onCancelAndExit,
}: LimitsModalProps): ReactNode {
  const { t } = useTranslation();
  const limits = useChecksDepositState();
  // Anything but DAILY_EXCEEDING takes the monthly texts, limit, balance and ids, so a new kind
  // would need its own branch here.
  const daily = kind === 'DAILY_EXCEEDING';
  const M = 'CHECKS_DEPOSIT.DAILY_MONTHLY_EXCEEDING_MODAL';
  // With one active cheque the dialog offers scanning another and a link to cancel; with 2 or more
  // it has a single button to continue and no link. Closing it runs onCancelAndExit in both cases.
  const one = activeCount === 1;
  const group = daily ? IDS.DAILY_EXCEEDING : IDS.MONTHLY_EXCEEDING;
  const card = daily
    ? one
      ? IDS.DAILY_EXCEEDING.DAILY_EXCEEDING_MODAL_ONE_CHECK
      : IDS.DAILY_EXCEEDING.DAILY_EXCEEDING_MODAL_TWO_CHECKS_AND_ABOVE
    : one
      ? IDS.MONTHLY_EXCEEDING.MONTHLY_EXCEEDING_MODAL_ONE_CHECK
      : IDS.MONTHLY_EXCEEDING.MONTHLY_EXCEEDING_MODAL_TWO_CHECKS_AND_ABOVE;
  return (
    <BaseModalWithIconCustomTextButtonAndLink
      icon={<WarningPicture />}
      title={t(`${M}.TITLE`, { exceedingType: t(daily ? `${M}.DAY` : `${M}.MONTH`) })}
      buttonText={t(one ? `${M}.SCAN_ANOTHER_CHECK_BUTTON` : `${M}.CONTINUE_BUTTON`)}
      {...(one ? { linkText: t(`${M}.CANCEL_AND_EXIT`), onLinkPress: onCancelAndExit } : {})}
      onButtonPress={one ? onScanAnother : onContinue}
      onClose={onCancelAndExit}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={id(`modal-${kind}`)}
      zentrailIds={{
        zentrailId: card,
        zentrailModuleId: MODULE,
        closeButtonId: '',
        confirmButtonId: one ? group.SCAN_BUTTON : group.CONTINUE_BUTTON,
        ...(one ? { linkId: group.CANCEL_EXIT_BUTTON } : {}),
      }}
    >
      <Box alignItems="center" gap="xs">
        <Text textAlign="center" testID={id('modal-text')}>
          {t(one ? `${M}.SINGLE_TEXT` : `${M}.MULTI_TEXT`)}
        </Text>
        <Text textAlign="center" testID={id('modal-limit')}>
          {t(`${M}.LIMIT_TEXT`, {
            limit: amountText(
              depositAmount(daily ? limits.checkAmountDailyLimit : limits.checkAmountMonthlyLimit),
            ),
            exceedingType: t(daily ? `${M}.DAILY` : `${M}.MONTHLY`),
          })}
        </Text>
        <Text variant="headline/m/bold" textAlign="center" testID={id('modal-balance')}>
          {t(`${M}.BALANCE_TEXT`, {
            balance: amountText(
              depositAmount(
                daily ? limits.checkAmountDailyBalance : limits.checkAmountMonthlyBalance,
              ),
            ),
          })}
        </Text>
      </Box>
    </BaseModalWithIconCustomTextButtonAndLink>
  );
}

/** The amount step: the cheque's amount, checked against the single-cheque and deposit limits. */
export function CheckAmount(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useChequeNavigation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const flow = useChequeDepositFlow();
  // Without step params the id is undefined and no cheque matches: the amount falls back to the
  // empty field, typing and removing write nothing, and the continue handler goes straight to the
  // summary.
  const { correlationId } = useStepParams(CHECKS_DEPOSIT_ROUTES.CHECK_AMOUNT_SCREEN) ?? {};
  const store = useChecksDepositState();
  const cheque = store.checksList.find((item) => item.correlationId === correlationId);
  const active = useGetActiveChecksList();
  const amount = cheque?.amount ?? EMPTY_AMOUNT_FIELD;
  const isRemoved = cheque?.isRemoved === true;
  // Set at the first blur and not reset while the step is mounted; amountError takes it as an
  // input.
  const [blurred, setBlurred] = useState(false);
  const [modal, setModal] = useState<OpenModal>(undefined);

  // Clearing the flag first lets the dialog's fix link turn it on afresh, which changes autoFocus
  // from false to true on a field that has text. Reading the store through getState keeps the
  // callback free of dependencies.
  const openSingleModal = useCallback(() => {
    useChecksDepositState.getState().setIsFixAmountPressed(false);
    setModal(CHECK_AMOUNT_MODAL.SINGLE_CHECK_EXCEEDING);
  }, []);

  // The recognised amount over the single-cheque limit asks at once.
  const amountFromScan = cheque?.amountFromScan;
  // The limit is watched as well as the scan because it may change after the first render. A
  // removed cheque does not ask, but isRemoved is read only when the effect runs and does not
  // start it.
  useEffect(() => {
    if (!isRemoved && overSingleLimit(amountFromScan, store.checkAmountLimit)) openSingleModal();
    // Only the scan and the limit ask again, not every keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amountFromScan, store.checkAmountLimit]);

  // A back from here opens the last scan's preview again, unless this step came from the
  // errors screen, which the customer returns to.
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          // The listener lives while the step is focused: addListener returns its unsubscribe,
          // which the focus effect calls on blur.
          const { action } = event.data;
          if (action.type !== 'GO_BACK') return;
          const { routes, index } = navigation.getState();
          // At index 0 there is no earlier route; the optional access gives undefined, which is
          // not the errors screen, so the back is still caught.
          if (routes[index - 1]?.name === R.ERRORS_IN_CHECK) return;
          const source = (action as { source?: string }).source;
          // React Navigation builds a route's key from its name, so a source without this step's
          // name belongs to another route and its back is let through. An action with no source is
          // treated as this step's own.
          if (source !== undefined && !source.includes(R.CHECK_AMOUNT_SCREEN)) return;
          event.preventDefault();
          // Read at the time of the press, since the effect depends on navigation and dispatch
          // alone and would otherwise hold an old state. Both marks are set before the dispatch,
          // so whatever handles it finds them in place; the scanner's back-side success turns
          // preventRefetch off again.
          const state = useChecksDepositState.getState();
          state.markCheckToReScan();
          state.setPreventRefetch(true);
          dispatch({
            type: CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_ROUTE,
            payload: { preventRescan: true },
          });
        }),
      [navigation, dispatch],
    ),
  );

  const { continueDisabled, moreDisabled } = amountButtons(
    cheque,
    store.checkAmountLimit,
    active.length,
  );
  // A translation key or undefined. The render fills the least amount and the limit into the text,
  // and compares the key itself to choose whether the error shows during editing.
  const error = amountError(amount.text, isRemoved, store.isFixAmountPressed, blurred);
  const limitText = amountText(depositAmount(store.checkAmountLimit));

  const continueToSummary = (): void => {
    if (!cheque || isRemoved) {
      navigation.navigate(R.SUMMARY_SCREEN);
      return;
    }
    // Saving comes before totalling, and the total is read from the fresh state, as store is a
    // snapshot that this write does not change. The balance check therefore covers the amount on
    // screen together with the other cheques in the list.
    store.setAmountCheck(cheque.correlationId, amount);
    const total = checksTotalAmount(useChecksDepositState.getState().checksList);
    if (withinBalances(total, store)) navigation.navigate(R.SUMMARY_SCREEN);
    else setModal(CHECK_AMOUNT_MODAL.DAILY_MONTHLY_EXCEEDING);
  };

  const removeThis = (): void => {
    if (correlationId !== undefined) store.removeCheck(correlationId);
  };

  const renderModal = (): ReactNode => {
    switch (modal) {
      case CHECK_AMOUNT_MODAL.SINGLE_CHECK_EXCEEDING:
        return (
          <SingleCheckExceeding
            onRemoveCheck={() => {
              removeThis();
              setModal(undefined);
            }}
            onFixCheckAmount={() => {
              // Feeds the field's autoFocus and the choice of error; the next change to the text
              // clears it.
              store.setIsFixAmountPressed(true);
              setModal(undefined);
            }}
          />
        );
      case CHECK_AMOUNT_MODAL.DAILY_MONTHLY_EXCEEDING: {
        const total = checksTotalAmount(store.checksList);
        return (
          <DailyMonthlyExceeding
            kind={exceedingKind(
              total,
              store.checkAmountDailyBalance,
              store.checkAmountMonthlyBalance,
            )}
            activeCount={active.length}
            // Every way out closes the modal first, so it never stands over the next screen.
            onScanAnother={() => {
              // The cheque that broke the limit is dropped before the scanner route opens, so the
              // next one does not add to it.
              removeThis();
              setModal(undefined);
              dispatch({ type: CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_ROUTE });
            }}
            onContinue={() => {
              // Nothing is removed here: the cheque goes on to the summary with its saved amount.
              setModal(undefined);
              navigation.navigate(R.SUMMARY_SCREEN);
            }}
            onCancelAndExit={() => {
              // Swaps this dialog for the exit question instead of closing. The removal has
              // already happened by then, so backing out of the exit does not bring the cheque
              // back.
              removeThis();
              setModal(CHECK_AMOUNT_MODAL.EXIT_FLOW);
            }}
          />
        );
      }
      case CHECK_AMOUNT_MODAL.EXIT_FLOW:
        return (
          <ExitFlow
            onExit={() => {
              setModal(undefined);
              flow.leaveFlow();
            }}
            onClose={() => {
              setModal(undefined);
            }}
            onCancel={() => {
              setModal(undefined);
            }}
          />
        );
      default:
        return null;
    }
  };

  // At the maximum the button for another cheque gives way to a notice: with a maximum of 10, a
  // count of 9 still shows the button and 10 shows the notice.
  const atMax = active.length >= store.maxChecksNumber;
  return (
    <BottomSafeAreaViewContainer>
      <ZentrailWrapper zentrailId={IDS.CHECK_AMOUNT.CHECK_AMOUNT_SCREEN}>
        <StickyScrollView
          stickyBottomComponent={
            <Box padding="l" gap="m">
              {atMax ? (
                <Box flexDirection="row" alignItems="center" gap="s">
                  <Box testID={id('disclaimer-icon')}>{getIconByName('I_FLIP', 20)}</Box>
                  <Text flex={1} testID={id('disclaimer-text')}>
                    {t('CHECKS_DEPOSIT.CHECK_AMOUNT.DISCLAIMER', {
                      maxChequesNumber: store.maxChecksNumber,
                    })}
                  </Text>
                </Box>
              ) : (
                <ButtonMain
                  variant="secondary/l"
                  text={t('CHECKS_DEPOSIT.CHECK_AMOUNT.BUTTON_MORE_CHECK')}
                  disabled={moreDisabled}
                  automationId={id('deposit-more-check-button')}
                  zentrailIds={ids(IDS.CHECK_AMOUNT.MORE_CHECK_BUTTON)}
                  onPress={() => {
                    // The daily and monthly balances are not tested on this path; that happens
                    // when the customer continues.
                    if (cheque && !isRemoved) store.setAmountCheck(cheque.correlationId, amount);
                    dispatch({ type: CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_ROUTE });
                  }}
                />
              )}
              <ButtonMain
                variant="primary/l"
                text={t('CHECKS_DEPOSIT.CHECK_AMOUNT.BUTTON_CONTINUE')}
                disabled={continueDisabled}
                automationId={id('continue-button')}
                zentrailIds={ids(IDS.CHECK_AMOUNT.CONTINUE_TO_SUMMERY_BUTTON)}
                onPress={continueToSummary}
              />
            </Box>
          }
        >
          <Box padding="l" gap="m">
            <Text variant="display/s/bold" accessibilityRole="header" testID={id('text-header')}>
              {t('CHECKS_DEPOSIT.CHECK_AMOUNT.TITLE')}
            </Text>
            <Text testID={id('title')}>{t('CHECKS_DEPOSIT.CHECK_AMOUNT.SUB_TITLE')}</Text>
            <Box
              backgroundColor="mainColors.white"
              borderRadius="m"
              padding="m"
              testID={id('amount-editable')}
            >
              {isRemoved ? <Text variant="display/s/bold">{amount.text}</Text> : null}
              <EditableCurrency
                field={AMOUNT_FIELD}
                title={t('CHECKS_DEPOSIT.CHECK_AMOUNT.AMOUNT_INPUT_TITLE')}
                currency={CURRENCY.NIS}
                value={amount.text}
                enabled={!isRemoved}
                autoFocus={store.isFixAmountPressed || amount.text === ''}
                onChange={(text) => {
                  // The store is the source of the field's text, so each change goes through
                  // chequeAmountField into the store and comes back in as value.
                  if (correlationId !== undefined)
                    store.setAmountCheck(correlationId, chequeAmountField(text));
                  store.setIsFixAmountPressed(false);
                }}
                onBlur={() => {
                  setBlurred(true);
                  if (
                    overSingleLimit(
                      useChecksDepositState
                        .getState()
                        .checksList.find((item) => item.correlationId === correlationId)?.amount
                        .money,
                      store.checkAmountLimit,
                    )
                  ) {
                    // The amount tested above is read from the store at blur time, so the last
                    // keystroke counts even if its render has not come yet.
                    openSingleModal();
                  }
                }}
                error={
                  error === undefined
                    ? undefined
                    : t(error, { singleCheckLimit: limitText, least: LEAST_CHEQUE_TEXT })
                }
                showValidationErrorInEditing={
                  error === 'CHECKS_DEPOSIT.CHECK_AMOUNT.LIMIT_FOR_SINGLE_CHECK' ||
                  amount.text === ''
                }
                reportTypedValue
                zentrailIds={ids(IDS.CHECK_AMOUNT.EDIT_AMOUNT_BUTTON)}
              />
            </Box>
          </Box>
        </StickyScrollView>
        <Modal
          visible={modal !== undefined}
          animationType="none"
          onRequestClose={() => {
            // A close request on the modal itself only hides it: unlike the limit dialogs' own
            // close, it neither removes the cheque nor asks for a fix.
            setModal(undefined);
          }}
          zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
        >
          {renderModal()}
        </Modal>
      </ZentrailWrapper>
    </BottomSafeAreaViewContainer>
  );
}
