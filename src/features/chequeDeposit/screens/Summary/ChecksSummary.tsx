// Kept whole: the rows, totals, sheets and execution read one summary's cheques and limits.
import {
  AccessibleRectButton,
  BaseModalWithIconSubTextButtonAndLink,
  Box,
  ButtonMain,
  Link,
  Modal,
  Separator,
  Text,
  useZentrail,
  SHADES,
  formatMoney,
  type Money,
} from '@quorel/components';
import { resetTo } from '@/shared/navigation';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useAppSelector } from '@/core/store/hooks';
import { useShallow } from 'zustand/react/shallow';
import { mappingRequestTypeAccounts, ROUTES, SIZES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId, getSelectedAccountNumber, isRTLSelector } from '@/core/selectors';
import { IMAGES } from '@/assets';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useNotifications } from '@/native/snackbar/api';
import {
  chequesCheck,
  isOutcomeUnknown,
  isSystemError,
  outcomeUnknownError,
  BankFailure,
  SERVER_ERROR_VIEW_TYPES,
  type ServerErrorButton,
} from '@/services/errors';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { useErrorBoundMutation } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { StickyScrollView } from '@/shared/forms';
import { SuccessAnimPart1Loading } from '@/shared/loaders/SuccessAnim';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { withErrorBoundary } from '@/shared/wrappers';
import { useCheckTransactionsAllQueryKey } from '@/features/feed';
import { checkListConfirmationMutation } from '../../api';
import { useChequeDepositFlow } from '../../flowContext';
import { confirmationBody } from '../../confirmationBody';
import { approvalDisabled, depositAmount, excessOf } from '../../depositRules';
import { useGetActiveChecksList, useGetChecksTotalAmount } from '../../hooks';
import { shortCheckNumber } from '../../scanner/texts';
import { useChecksDepositState, type CheckListItem } from '../../store';
import { CheckFaces, type FlipHorizontalHandle } from '../CheckPreview/CheckImages';
import { useChequeNavigation, CHECKS_DEPOSIT_ROUTES } from '../../routes';
import { IDS, ids, MODULE } from '../../telemetry';
import { FlipButton } from '../../components/FlipButton';

// The excess is written number first with every fraction digit; with nothing to read, its sign.
const excessText = (delta: Money | undefined): string => {
  // Both branches give the same pair of number and sign, so the line below needs no case of its
  // own for a missing excess.
  const { value, mark } = delta === undefined ? depositAmount(undefined) : formatMoney(delta);
  return `${value} ${mark}`;
};
const R = CHECKS_DEPOSIT_ROUTES;
const NO_IDS = { zentrailId: '', zentrailModuleId: '', closeId: '' };
const BASE = 'summary-deposit-checks';
/**
 * Every automation id made here shares one base, so a suffix has to be unique within the summary
 * for a test to find its element.
 */
const id = (suffix: string): string => getAutomationId(BASE, suffix);
const S = 'CHECKS_DEPOSIT.SUMMARY_SCREEN';
/**
 * The terms sheet builds its keys from this count: index 0 reads TERM_1 and index 8 reads TERM_9.
 * A term added to the translations appears in the sheet only once this number grows with it.
 */
const TERMS_COUNT = 9;
const DEPOSIT_REQUEST_TYPE = mappingRequestTypeAccounts[ROUTES.CHECKS_DEPOSIT];

/**
 * A copy of the pressed cheque's fields, taken when its row is pressed. It does not follow the
 * store, so the sheet and the removal message can still read the cheque after it has been removed.
 * The number is kept in full and shortened only where it is shown.
 */
type OpenCheck = {
  correlationId: string;
  amount: Money | undefined;
  checkNumber: string;
  imageFront: string;
  imageBack: string;
};

/**
 * Rows, the details title and the removal message all shorten through here, so one cheque reads
 * the same in each place.
 */
const short = (number: string): string => shortCheckNumber(number, SIZES.SHORT_CHECK_NUMBER);
/**
 * Gives the amount as one string, for labels and translated sentences that cannot take the value
 * and sign pair. An undefined amount is left to `depositAmount`, so callers need no check of their
 * own.
 */
const spokenAmount = (value: Money | undefined): string => {
  const amount = depositAmount(value);
  return `${amount.value} ${amount.mark}`;
};

/** @public */
export function Bullet({ text, automationId }: { text: string; automationId?: string }): ReactNode {
  // The box is one accessible element labelled with the text alone, so a screen reader does not
  // stop at the dot separately.
  return (
    <Box flexDirection="row" gap="s" accessible accessibilityLabel={text} testID={automationId}>
      <Text>•</Text>
      <Text flex={1}>{text}</Text>
    </Box>
  );
}

function SelectedAccountLine({ textKey }: { textKey: string }): ReactNode {
  const { textOfKey } = useTranslation();
  // The selector's result is looked up by the deposit's request type, turned into a string key.
  // The cast leaves the value unknown, which is why the render checks for a non-empty string
  // before using it; otherwise the line shows just its icon.
  const accountNumber = useAppSelector(
    (state: Parameters<typeof getSelectedAccountNumber>[0]) =>
      (getSelectedAccountNumber(state) as Record<string, unknown>)[String(DEPOSIT_REQUEST_TYPE)],
  );
  return (
    <Box flexDirection="row" alignItems="center" gap="s">
      {getIconByName('TO_ACCOUNT', 24)}
      {typeof accountNumber === 'string' && accountNumber !== '' ? (
        <Text>{textOfKey(textKey, TEXT_NOT_AVAILABLE, { accountNumber })}</Text>
      ) : null}
    </Box>
  );
}

/** @public */
export function TotalAmount({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  // The total comes from the hook rather than from a prop, so removing a cheque updates this card
  // without the screen passing anything down. The same formatted pair feeds both the visible
  // amount and its spoken label.
  const total = depositAmount(useGetChecksTotalAmount());
  return (
    <Box
      backgroundColor="mainColors.white"
      borderRadius="m"
      padding="m"
      gap="s"
      testID={automationId}
    >
      <Text>{t(`${S}.TOTAL_AMOUNT_FOR_DEPOSIT`)}</Text>
      <Text
        variant="display/xl/regular"
        amount={total}
        accessibilityLabel={`${total.value} ${total.mark}`}
        testID={getAutomationId(automationId, 'amount')}
      />
      <SelectedAccountLine textKey={`${S}.TO_ACCOUNT_NUMBER`} />
    </Box>
  );
}

/** @public */
export function ScannedCheckRow({
  amount,
  checkNumber,
  onRowClick,
  accessibilityLabel,
  showSeparator,
}: {
  amount: Money | undefined;
  /**
   * Expected already shortened by the caller: it is printed as given and also becomes part of the
   * row's test id.
   */
  checkNumber: string;
  onRowClick: () => void;
  accessibilityLabel: string;
  showSeparator: boolean;
}): ReactNode {
  const { t } = useTranslation();
  // The chevron points towards the end of the line, which is the left side in a right-to-left
  // language.
  const isRTL = useAppSelector(isRTLSelector);
  return (
    <Box>
      <Pressable
        onPress={onRowClick}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.row}
        testID={id(`row-${checkNumber}`)}
      >
        <Box flex={1}>
          <Text variant="display/s/bold" amount={depositAmount(amount)} />
          <Text>{t(`${S}.CHECK_NUMBER`, { checkNumber })}</Text>
        </Box>
        {getIconByName(isRTL ? 'CHEVRON_LEFT' : 'CHEVRON_RIGHT', 20)}
      </Pressable>
      {showSeparator ? <Separator /> : null}
    </Box>
  );
}

/**
 * The selector builds a new object on each run, so it needs the shallow comparison: without it,
 * the result would count as changed every time, even with all five values the same. A limit added
 * here must be a value that compares equal when unchanged.
 */
function useLimits() {
  return useChecksDepositState(
    useShallow((state) => ({
      checkAmountLimit: state.checkAmountLimit,
      checkAmountDailyLimit: state.checkAmountDailyLimit,
      checkAmountDailyBalance: state.checkAmountDailyBalance,
      checkAmountMonthlyLimit: state.checkAmountMonthlyLimit,
      checkAmountMonthlyBalance: state.checkAmountMonthlyBalance,
    })),
  );
}

/** @public */
export function CheckFullScreenModal({
  uriFront,
  uriBack,
  openFullScreen,
  onClose,
}: {
  uriFront: string;
  uriBack: string;
  openFullScreen: boolean;
  onClose: () => void;
}): ReactNode {
  // Shows the cheque lengthwise on a portrait screen by turning a whole container by 90 degrees.
  // The container takes the frame's height as its width and the reverse, so once turned it covers
  // the screen.
  const { t } = useTranslation();
  const frame = useSafeAreaFrame();
  const { ZentrailWrapper, reportButtonPress } = useZentrail(MODULE);
  // The picture is turned through this handle, while `showingBack` only chooses the button's
  // words. Nothing ties the two together, so each press has to change both.
  const flip = useRef<FlipHorizontalHandle>(null);
  const [showingBack, setShowingBack] = useState(false);
  // Puts the button's words back to the front side at each opening. This matters to a caller that
  // keeps the modal mounted while closed; `ScannedChecks` mounts it only while open, so there the
  // state starts afresh anyway.
  useEffect(() => {
    if (openFullScreen) setShowingBack(false);
  }, [openFullScreen]);
  // These sizes are measured inside the turned container. On a frame of 400 by 800 the container
  // is 800 wide and 400 high, and the picture is 640 by 280, which leaves room for the row of
  // buttons above it.
  const width = frame.width * 1.6;
  const height = frame.height * 0.35;
  // Both sides of the picture carry this label because pressing either of them closes the full
  // screen.
  const closeLabel = t('CLOSE', { ns: 'common' });
  return (
    <Modal
      visible={openFullScreen}
      transparent
      animationType="none"
      onRequestClose={onClose}
      zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
    >
      <ZentrailWrapper zentrailId={IDS.SUMMARY.CHECK_DETAILS_MODAL}>
        <View
          style={[
            styles.fullScreen,
            { width: frame.height, height: frame.width, transform: [{ rotate: '90deg' }] },
          ]}
          testID={id('full-screen')}
        >
          <Box flexDirection="row" justifyContent="space-between" padding="m">
            <AccessibleRectButton
              onPress={() => {
                // The flip and the state change belong to the same press; leaving one out would
                // make the button name the side already in view.
                flip.current?.flip();
                setShowingBack((shown) => !shown);
              }}
              accessibilityLabel={t(showingBack ? `${S}.TO_FRONT` : `${S}.TO_BACK`)}
              zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
              automationId={id('full-screen-flip')}
            >
              <Box flexDirection="row" gap="xs" alignItems="center">
                {getIconByName('TO_BACK_WHITE', 24)}
                <Text color="mainColors.white">
                  {t(showingBack ? `${S}.TO_FRONT` : `${S}.TO_BACK`)}
                </Text>
              </Box>
            </AccessibleRectButton>
            <AccessibleRectButton
              onPress={onClose}
              accessibilityLabel={t('CLOSE', { ns: 'common' })}
              zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
              automationId={id('full-screen-close')}
            >
              {getIconByName('X_WHITE', 28)}
            </AccessibleRectButton>
          </Box>
          {/* The picture closes the full screen itself, a button of its own: a button around
              the sides' buttons nested one press inside another and named neither. */}
          <CheckFaces
            ref={flip}
            uriFront={uriFront}
            uriBack={uriBack}
            width={width}
            height={height}
            onImageClick={() => {
              reportButtonPress(IDS.SUMMARY.SHOW_CHECK_IMAGE);
              onClose();
            }}
            accessibilityLabels={{ front: closeLabel, back: closeLabel }}
          />
        </View>
      </ZentrailWrapper>
    </Modal>
  );
}

/** @public */
export function ScannedChecks({
  automationId,
  onRowPress,
  openCheckData,
  openFullScreen,
  setOpenFullScreen,
}: {
  automationId?: string;
  onRowPress: (cheque: CheckListItem) => void;
  /**
   * The full screen needs both this and `openFullScreen`. The screen above owns the two values,
   * because the details sheet, which is not a child of this list, is where the full screen gets
   * opened.
   */
  openCheckData: OpenCheck | undefined;
  openFullScreen: boolean;
  setOpenFullScreen: (open: boolean) => void;
}): ReactNode {
  const { t } = useTranslation();
  const active = useGetActiveChecksList();
  const total = useGetChecksTotalAmount();
  const limits = useLimits();
  const [expanded, setExpanded] = useState(false);
  // Memoised for the effect below, which depends on the object's identity. While the total and the
  // two balances stay the same the object does too, so an unrelated render does not reopen a list
  // the customer has closed.
  const excess = useMemo(
    () => excessOf(total, limits.checkAmountDailyBalance, limits.checkAmountMonthlyBalance),
    [total, limits.checkAmountDailyBalance, limits.checkAmountMonthlyBalance],
  );
  // An excess opens the list so the customer sees what to take out; it may be closed again.
  useEffect(() => {
    // Works in one direction only: when the excess goes away, the list stays as the customer last
    // saw it instead of folding up.
    if (excess) setExpanded(true);
  }, [excess]);
  // A single cheque is always shown and has no toggle, whatever `expanded` holds. The stored value
  // counts again once the list has a different length.
  const one = active.length === 1;
  // Copied first because `reverse` works in place and would otherwise reorder the array the hook
  // handed out. The last cheque of the list becomes the first row.
  const rows = [...active].reverse();
  return (
    <Box
      backgroundColor="mainColors.white"
      borderRadius="m"
      padding="m"
      gap="s"
      testID={automationId}
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="headline/m/bold">
          {t(`${S}.SCANNED_CHECKS`, { scannedChecks: active.length })}
        </Text>
        {one ? null : (
          <Link
            onPress={() => {
              setExpanded((open) => !open);
            }}
            accessibilityLabel={t(expanded ? `${S}.CLOSE` : `${S}.DISPLAY_ALL`)}
            accessibilityState={{ expanded }}
            zentrailIds={ids('')}
            automationId={id('toggle')}
          >
            {t(expanded ? `${S}.CLOSE` : `${S}.DISPLAY_ALL`)}
          </Link>
        )}
      </Box>
      {excess ? (
        <Box flexDirection="row" gap="s" alignItems="center" testID={id('excess')}>
          {getIconByName('RED_EXCLAMATION', 30)}
          <Text flex={1}>
            {t(`${S}.DEPOSIT_EXCESS_TEXT1`)}
            <Text variant="headline/m/bold">
              {t(`${S}.DEPOSIT_EXCESS_TEXT2`, {
                delta: excessText(excess.delta),
              })}
            </Text>
            {t(`${S}.DEPOSIT_EXCESS_TEXT3`)}
          </Text>
        </Box>
      ) : null}
      {one || expanded
        ? rows.map((cheque, at) => {
            const amount = cheque.amount.money;
            const number = short(cheque.checkNumber);
            // Positions are spoken from one and counted in the reversed order. With three cheques
            // the first row is read as item 1 of 3, and separators follow the rows at 0 and 1 but
            // not the last one at 2.
            return (
              <ScannedCheckRow
                key={`${cheque.amount.text}-${cheque.checkNumber}-${cheque.date}`}
                amount={amount}
                checkNumber={number}
                showSeparator={at < rows.length - 1}
                accessibilityLabel={[
                  t('LIST_ITEM', { ns: 'accessibility', index: at + 1, size: rows.length }),
                  t(`${S}.CHECK_AMOUNT`, { checkAmount: spokenAmount(amount) }),
                  t(`${S}.CHECK_NUMBER`, { checkNumber: number }),
                ].join(' ')}
                onRowClick={() => {
                  // Hands up the whole cheque, not the shortened number, since the details need
                  // its images and its correlation id.
                  onRowPress(cheque);
                }}
              />
            );
          })
        : null}
      {openFullScreen && openCheckData ? (
        <CheckFullScreenModal
          uriFront={openCheckData.imageFront}
          uriBack={openCheckData.imageBack}
          openFullScreen={openFullScreen}
          onClose={() => {
            // Only the flag is lowered. The opened cheque stays set, so the details sheet beneath
            // keeps its content.
            setOpenFullScreen(false);
          }}
        />
      ) : null}
    </Box>
  );
}

/** @public */
export function CheckDetailsBottomModal({
  amount,
  checkNumber,
  uriFront,
  uriBack,
  onImageClick,
  setOpenModal,
  automationId,
}: {
  amount: Money | undefined;
  checkNumber: string;
  uriFront: string;
  uriBack: string;
  onImageClick: () => void;
  /**
   * Opens the removal question and not this sheet; the screen passes the setter of its delete
   * modal.
   */
  setOpenModal: (open: boolean) => void;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  const frame = useSafeAreaFrame();
  const { reportButtonPress } = useZentrail(MODULE);
  // Read for its length alone: removal is offered only while more than one cheque is active, so
  // this sheet cannot empty the deposit. After one of two is removed, the remaining cheque has no
  // remove button.
  const active = useGetActiveChecksList();
  const flip = useRef<FlipHorizontalHandle>(null);
  const [showingBack, setShowingBack] = useState(false);
  // Sized as a share of the safe area frame: 400 by 800 gives a picture of 360 by 160, which
  // leaves room for the title, the amount and the buttons.
  const width = frame.width * 0.9;
  const height = frame.height * 0.2;
  return (
    <Box padding="l" gap="m" testID={automationId}>
      <Text variant="headline/m/bold">
        {t(`${S}.CHECK_NUMBER`, { checkNumber: short(checkNumber) })}
      </Text>
      <Text>{t(`${S}.CHECK_AMOUNT`, { checkAmount: spokenAmount(amount) })}</Text>
      <CheckFaces
        ref={flip}
        uriFront={uriFront}
        uriBack={uriBack}
        width={width}
        height={height}
        onImageClick={onImageClick}
        accessibilityLabels={{
          front: t(`${S}.FULL_SCREEN_CHECK_FRONT_IMAGE`, { ns: 'accessibility' }),
          back: t(`${S}.FULL_SCREEN_CHECK_BACK_IMAGE`, { ns: 'accessibility' }),
        }}
      />
      <Box flexDirection="row" justifyContent="space-between">
        <FlipButton
          showingBack={showingBack}
          text={t(showingBack ? `${S}.TO_FRONT` : `${S}.TO_BACK`)}
          onPress={() => {
            reportButtonPress(IDS.SUMMARY.FLIP_TO_BACK_CHECK);
            // As in the full screen, the picture turns through its handle and the words through
            // state, so the two calls have to stay together.
            flip.current?.flip();
            setShowingBack((shown) => !shown);
          }}
          automationId={getAutomationId(automationId, 'flip')}
        />
        {active.length > 1 ? (
          <AccessibleRectButton
            onPress={() => {
              // Nothing is removed yet. The store changes only when the question is confirmed.
              setOpenModal(true);
            }}
            accessibilityLabel={t('CHECKS_DEPOSIT.REMOVE_CHECK', { ns: 'accessibility' })}
            zentrailIds={ids(IDS.SUMMARY.DELETE_CHECK_BUTTON)}
            automationId={getAutomationId(automationId, 'remove')}
          >
            <Box flexDirection="row" gap="xs" alignItems="center">
              {getIconByName('TRASH_BLACK', 24)}
              <Text>{t(`${S}.REMOVE_CHECK`)}</Text>
            </Box>
          </AccessibleRectButton>
        ) : null}
      </Box>
    </Box>
  );
}

/** @public */
export function ExecutionFee({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  // One formatted pair feeds both the visible fee and the label of the whole row. The row is a
  // single accessible element, so its label has to carry the title and the amount together.
  const fee = depositAmount(useChecksDepositState((state) => state.totalCommission));
  const title = t(`${S}.EXECUTION_FEE`);
  return (
    <Box
      backgroundColor="mainColors.white"
      borderRadius="m"
      padding="m"
      flexDirection="row"
      alignItems="center"
      gap="s"
      accessible
      accessibilityLabel={`${title} ${fee.value} ${fee.mark}`}
      testID={automationId}
    >
      {getIconByName('EXECUTION_FEE', 24)}
      <Text flex={1}>{title}</Text>
      <Text variant="headline/m/bold" amount={fee} />
    </Box>
  );
}

/** @public */
export function Terms({
  title,
  zentrailIds,
  content,
  children,
}: {
  title: string;
  zentrailIds?: { zentrailId: string; zentrailModuleId: string };
  /**
   * Takes precedence over `children`, which are ignored once this is given. An empty array counts
   * as given too and shows only the title. Each message doubles as its entry's key, so messages
   * must differ within one list.
   */
  content?: readonly { subtitle?: string; message: string }[];
  children?: ReactNode;
}): ReactNode {
  return (
    <Box padding="l" gap="s" testID={zentrailIds ? `terms-${zentrailIds.zentrailId}` : 'terms'}>
      <Text variant="display/s/bold" accessibilityRole="header">
        {title}
      </Text>
      {content
        ? content.map((entry) => (
            <Box key={entry.message} {...(entry.subtitle ? { marginTop: 'm' as const } : {})}>
              {entry.subtitle ? <Text variant="headline/m/bold">{entry.subtitle}</Text> : null}
              <Text variant="headline/m/bold">{entry.message}</Text>
            </Box>
          ))
        : children}
    </Box>
  );
}

/**
 * Joins the cards, three bottom sheets and the removal question around one opened cheque, and
 * sends the deposit. A row press copies the cheque and presents its details; from there the
 * customer can open the full screen or ask to remove it. Approval goes through `approve`, then the
 * guarded `send`, then the mutation, whose callbacks choose the next screen. The total, the rows
 * and the limits come from hooks, so a removal shows at once in the amounts and in whether
 * approval is allowed.
 */
function ChecksSummaryScreen(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useChequeNavigation();
  const flow = useChequeDepositFlow();
  const client = useQueryClient();
  const { ZentrailWrapper, reportButtonPress } = useZentrail(MODULE);
  const { open } = useNotifications();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  // Has to be the same key the cheques tab queries with. The removal after a successful deposit
  // matches it exactly, so a key of another shape would leave the old sections in the cache.
  const chequesKey = useCheckTransactionsAllQueryKey();
  const active = useGetActiveChecksList();
  const total = useGetChecksTotalAmount();
  // The approval rule receives all these limits together with the total and `ready`, whereas the
  // excess shown in the list is worked out from the daily and monthly balances alone.
  const limits = useLimits();
  const phone = useChecksDepositState(
    useShallow((state) => ({
      phoneNumber: state.phoneNumber,
      phonesList: state.phonesList,
      isNoPhoneNumber: state.isNoPhoneNumber,
    })),
  );
  // Set by a row press and not cleared afterwards; the next press replaces it. The details sheet,
  // the full screen and the removal all act on this one cheque.
  const [openCheckData, setOpenCheckData] = useState<OpenCheck | undefined>(undefined);
  const [openFullScreen, setOpenFullScreen] = useState(false);
  const [deleteModal, setDeleteModal] = useState(false);
  // Kept apart from the opened cheque because the message appears after the removal, and a later
  // row press must not change which number it names.
  const [removedNumber, setRemovedNumber] = useState('');
  // Covers the time from the press until the request settles. It is state, so it takes effect only
  // with the next render; the press guard covers the moment before that.
  const [ready, setReady] = useState(true);
  const details = useRef<SimpleBottomSheetHandle>(null);
  const removed = useRef<SimpleBottomSheetHandle>(null);
  const terms = useRef<SimpleBottomSheetHandle>(null);

  const confirmation = useErrorBoundMutation({
    ...checkListConfirmationMutation(),
    onSuccess: () => {
      setReady(true);
      // The cheques tab loads its sections afresh, the new deposit among them.
      client.removeQueries({ queryKey: chequesKey, exact: true });
      navigation.navigate(R.BANK_APPROVAL_SCREEN);
    },
    onError: (error) => {
      // Must come before the other cases. An unknown outcome that fell through to them would free
      // the guard and enable the button, although the deposit may already exist.
      if (isOutcomeUnknown(error)) {
        // The deposit may have been made with its answer lost: said so, with where to look, and
        // no approval to press again (the guard stays taken). The screen takes the whole stack,
        // so a back leaves the deposit instead of landing on a summary or an amount that could
        // lead to a second confirmation.
        const unknown = outcomeUnknownError('DEPOSIT', chequesCheck()).view;
        // Narrows the view to the system kind, whose `params` hold the texts and buttons passed to
        // the error screen.
        if (isSystemError(unknown)) {
          flow.answerLost();
          resetTo(navigation, [
            {
              name: R.ERROR_SCREEN,
              params: {
                title: unknown.params.title,
                text: unknown.params.text,
                icon: unknown.params.icon,
                displayErrorCode: unknown.params.displayErrorCode,
                iconType: 'PNG',
                buttons: unknown.params.buttons,
                dismiss: 'leave',
              },
            },
          ]);
        }
        // Leaves before the release and the `setReady(true)` below, so neither the guard nor the
        // button is given back.
        return;
      }
      // From here on the failure is a known one and another attempt is allowed. `pressGuard` is
      // declared further down, which works because this callback runs only after the render that
      // assigns it.
      pressGuard.release();
      const model = error instanceof BankFailure ? error.view : undefined;
      if (model === undefined) {
        // Nothing the bank explained: the approval may be pressed again.
        open({ type: 'error', message: ['GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE'] });
      } else if (
        model.type === 'SYSTEM' &&
        (model as { screen?: string }).screen === SERVER_ERROR_VIEW_TYPES.NEW_SCREEN
      ) {
        const system = model as unknown as {
          title?: string;
          text?: string;
          icon?: string;
          displayErrorCode?: string;
          buttons?: readonly ServerErrorButton[];
        };
        // Navigates on top of the summary and dismisses with `back`, so the customer returns to
        // the same cheques. The unknown outcome above does the opposite: it resets the stack and
        // dismisses with `leave`.
        navigation.navigate(R.ERROR_SCREEN, {
          title: system.title,
          text: system.text,
          icon: system.icon,
          displayErrorCode: system.displayErrorCode,
          iconType: 'PNG',
          buttons: system.buttons ?? [],
          dismiss: 'back',
        });
      }
      // Pairs with the release above. Freeing the guard without this would leave the button
      // disabled, and the reverse would leave an enabled button that the guard still holds.
      setReady(true);
    },
  });

  // One press, one deposit: the guard is taken in the press, before the request leaves.
  const pressGuard = useOnePress();
  const send = pressGuard.press((): void => {
    setReady(false);
    // The body is built at the press from the cheques and phone details of the current render, so
    // a cheque removed earlier is not part of the request.
    confirmation.mutate({ selectedAccount, values: confirmationBody(active, phone) });
  });
  // Filters out presses while a request is running. Two quick presses can both arrive before a
  // render updates these values, so this check alone is not enough and `send` goes through the
  // guard.
  const approve = (): void => {
    if (!ready || confirmation.isPending) return;
    send();
  };

  const onRowPress = (cheque: CheckListItem): void => {
    reportButtonPress(IDS.SUMMARY.OPEN_CLOSE_CHECKS_LIST_BUTTON);
    reportButtonPress(IDS.SUMMARY.OPEN_CHECKS_LIST_BUTTON);
    // The fields are copied instead of keeping the store's item, and the amount is reduced to its
    // money value, the form the details sheet takes.
    setOpenCheckData({
      correlationId: cheque.correlationId,
      amount: cheque.amount.money,
      checkNumber: cheque.checkNumber,
      imageFront: cheque.imageFront,
      imageBack: cheque.imageBack,
    });
    // The sheet's content depends on the cheque set just above; without that there would be
    // nothing inside it to present.
    details.current?.present();
  };

  // Confirming, declining, closing and the system's back request all end here. The details sheet
  // closes along with the question, since after a confirmed removal it would still describe a
  // cheque that is no longer in the deposit.
  const closeRemoval = (): void => {
    setDeleteModal(false);
    details.current?.close();
  };

  // Takes the place of the whole screen, sheets and modals included, while the request runs. It
  // has to stay below every hook so their order does not change between renders. State held here
  // survives the wait, but the list's own `expanded` does not: after a failure it starts closed
  // unless an excess opens it.
  if (confirmation.isPending) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID={id('confirming')}>
        <SuccessAnimPart1Loading />
      </Box>
    );
  }

  const D = IDS.DELETE_CHECK_SUMMARY;
  return (
    <BottomSafeAreaViewContainer>
      <ZentrailWrapper zentrailId={IDS.SUMMARY.SUMMARY_SCREEN}>
        <StickyScrollView
          stickyBottomComponent={
            <Box padding="l" gap="m">
              <Text textAlign="center">
                {t(`${S}.READ_ALL_TERMS`)}
                <Link
                  onPress={() => {
                    terms.current?.present();
                  }}
                  zentrailIds={ids(IDS.SUMMARY.TERMS_LINK)}
                  automationId={id('terms-link')}
                >
                  {t(`${S}.PRESS_HERE`)}
                </Link>
              </Text>
              <ButtonMain
                text={t(`${S}.APPROVE_BUTTON`)}
                disabled={approvalDisabled(total, limits, ready)}
                onPress={approve}
                automationId={id('approve')}
                zentrailIds={ids(D.TO_CONTINUE_BUTTON)}
              />
            </Box>
          }
        >
          <Box padding="l" gap="m">
            <Text
              variant="display/s/bold"
              textAlign="center"
              accessibilityRole="header"
              testID={id('text-header')}
            >
              {t(`${S}.SUMMARY_AND_CONFIRMATION_OF_DEPOSIT`)}
            </Text>
            <TotalAmount automationId={id('total-amount')} />
            <ScannedChecks
              automationId={id('scanned-checks')}
              onRowPress={onRowPress}
              openCheckData={openCheckData}
              openFullScreen={openFullScreen}
              setOpenFullScreen={setOpenFullScreen}
            />
            <ExecutionFee automationId={id('execution-fee')} />
            <Box flexDirection="row" alignItems="center" gap="s">
              {getIconByName('INFORMATION', 15)}
              <Text flex={1}>{t(`${S}.TERMS_CONFIRMATION`)}</Text>
            </Box>
            <Bullet text={t(`${S}.TERMS.TERM_1`)} />
            <Bullet text={t(`${S}.TERMS.TERM_2`)} />
          </Box>
        </StickyScrollView>
        <SimpleBottomSheet ref={details} zentrailIds={NO_IDS} automationId={id('details-sheet')}>
          {openCheckData ? (
            <CheckDetailsBottomModal
              amount={openCheckData.amount}
              checkNumber={openCheckData.checkNumber}
              uriFront={openCheckData.imageFront}
              uriBack={openCheckData.imageBack}
              onImageClick={() => {
                // Only raises the flag. The full screen itself is rendered by `ScannedChecks`,
                // outside this sheet.
                setOpenFullScreen(true);
              }}
              setOpenModal={setDeleteModal}
              automationId="check-details"
            />
          ) : null}
        </SimpleBottomSheet>
        <SimpleBottomSheet
          ref={removed}
          zentrailIds={{ zentrailId: D.BOTTOM_SHEET, zentrailModuleId: MODULE, closeId: '' }}
          automationId={id('removed-sheet')}
        >
          <Box padding="l" gap="m" alignItems="center">
            <Text variant="headline/m/bold" textAlign="center">
              {removedNumber === ''
                ? t(`${S}.DELETE_CHECK_SUCCESS_BOTTOM_SHEET`)
                : t(`${S}.DELETE_CHECK_NUMBER_SUCCESS_BOTTOM_SHEET`, {
                    checkNumber: removedNumber,
                  })}
            </Text>
            <ButtonMain
              text={t(`${S}.DELETE_CHECK_SUCCESS_BOTTOM_SHEET_BUTTON`)}
              onPress={() => {
                removed.current?.close();
              }}
              automationId={id('removed-ok')}
              zentrailIds={ids(D.BOTTOM_SHEET_BUTTON)}
            />
          </Box>
        </SimpleBottomSheet>
        <SimpleBottomSheet ref={terms} zentrailIds={NO_IDS} automationId={id('terms-sheet')}>
          <ZentrailWrapper zentrailId={IDS.TERMS.TERMS_MODAL}>
            <Terms title={t(`${S}.TERMS_TITLE`)} zentrailIds={ids(IDS.TERMS.TERMS_MODAL)}>
              {Array.from({ length: TERMS_COUNT }, (_, at) => (
                <Bullet
                  key={at}
                  text={textOfKey(`${S}.TERMS.TERM_${String(at + 1)}`, TEXT_NOT_AVAILABLE)}
                />
              ))}
            </Terms>
          </ZentrailWrapper>
        </SimpleBottomSheet>
        <Modal
          visible={deleteModal}
          animationType="none"
          onRequestClose={closeRemoval}
          zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
        >
          <BaseModalWithIconSubTextButtonAndLink
            icon={<RemovePicture />}
            body={[t(`${S}.YOU_WANT_TO_REMOVE_CHECK`), t(`${S}.CHECK_WONT_DEPOSIT_AFTER_REMOVE`)]}
            buttonText={t(`${S}.TO_REMOVE_THE_CHECK`)}
            linkText={t(`${S}.TO_CONTINUE_WITH_DEPOSITING`)}
            onButtonPress={() => {
              // The store is asked to remove by correlation id, not by the shortened number on
              // screen. The number for the message comes from the copy, so it does not matter that
              // the cheque has already left the store.
              if (openCheckData) {
                useChecksDepositState.getState().removeCheck(openCheckData.correlationId);
                setRemovedNumber(short(openCheckData.checkNumber));
              }
              // The question and the details sheet are told to close before the confirmation sheet
              // is presented, so the message does not open over the details of the removed cheque.
              closeRemoval();
              removed.current?.present();
            }}
            onLinkPress={closeRemoval}
            onClose={closeRemoval}
            closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
            automationId={id('remove-modal')}
            zentrailIds={{
              zentrailId: D.DELETE_CHECK_SUMMARY_MODAL,
              zentrailModuleId: MODULE,
              closeButtonId: D.CLOSE_BUTTON,
              confirmButtonId: D.REMOVE_BUTTON,
              linkId: D.APPROVAL_BUTTON,
            }}
          />
        </Modal>
      </ZentrailWrapper>
    </BottomSafeAreaViewContainer>
  );
}

/**
 * The image entry is itself a component, so it is rendered as an element here and not passed on as
 * an image source.
 */
function RemovePicture(): ReactNode {
  const Picture = IMAGES.ERRORS.ERROR_EXIT;
  return <Picture />;
}

/**
 * Only the wrapped screen is exported, so a render error in the summary is caught under this
 * module and route name. `ChecksSummaryScreen` itself stays private to keep a route from using it
 * without the boundary.
 */
export const ChecksSummary = withErrorBoundary(ChecksSummaryScreen, MODULE, R.SUMMARY_SCREEN);

/**
 * Declared after the components that use it, which works because they read it when they render,
 * once the module has been evaluated. The full screen's width, height and rotation are set inline
 * instead, since they depend on the current frame; the auto margins here centre it vertically.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fullScreen: {
    alignSelf: 'center',
    marginTop: 'auto',
    marginBottom: 'auto',
    backgroundColor: SHADES.black,
  },
});
