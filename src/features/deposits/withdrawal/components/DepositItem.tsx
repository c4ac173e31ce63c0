/*
 * Draws a deposit's row and carries out what can be done from it: opening the deposit's
 * information or running the operation attached to it. The row derives its texts, button style and
 * accessibility actions from the item on every render and keeps refs but no state. The operation
 * button decides by the operation's name whether to present the cancel sheet or dispatch a native
 * screen. A press calls that decision directly, and a screen reader's action reaches the same
 * function through a ref, so the two paths cannot drift apart.
 */
import {
  Box,
  BoxShadow,
  ButtonMain,
  getAutomationId,
  Link,
  moneyText,
  Tag,
  Text,
  type ButtonVariantKey,
  type SimpleBottomSheetHandle,
  type ZentrailIds,
} from '@quorel/components';
import { forwardRef, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { ROUTES } from '@/core/constants';
import { rootRoute } from '@/core/navigation';
import { getIconByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { isRecordReply } from '@/services/formatters';
import { ZT_DEPOSIT_WITHDRAWAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { linkScreen } from '../../format';
import {
  WithdrawalCancelBottomSheet,
  type WithdrawalOrderDetails,
} from '../../depositInfo/operations/WithdrawalCancelBottomSheet';
import { WITHDRAWAL_STATUS, type DepositForWithdrawal } from '../data';
import type { DepositOperationLink, WithdrawalStatus } from '../data/format';
import { WITHDRAWAL_KEYS } from './kit';
import { WITHDRAWAL_DEPOSIT_ROUTES } from '../routes';

// One row of the deposits the customer may withdraw: its balance, its state, when it opens,
// and the one operation the bank offers for it.

const MODULE = ZT_MODULES.WITHDRAWAL_DEPOSIT;
const IDS = ZT_DEPOSIT_WITHDRAWAL_IDS.SELECT_DEPOSIT;
/**
 * Compared with the operation's actionName to tell a cancel from the operations that lead to
 * another screen.
 */
const CANCEL_ORDER = 'CANCEL_WITHDRAWAL_ORDER_TITLE';

/**
 * The status type chooses how the operation button looks and which telemetry id it reports. It
 * does not decide whether the button is there: that depends on the item having an operation.
 */
const ROW_STYLES: Readonly<
  Record<WithdrawalStatus, { variant: ButtonVariantKey; zentrailId: string }>
> = {
  [WITHDRAWAL_STATUS.AVAILABLE]: { variant: 'primary/s', zentrailId: IDS.SELECT_BUTTON },
  [WITHDRAWAL_STATUS.PENDING]: { variant: 'tertiary/s', zentrailId: IDS.REPLACE_BUTTON },
  [WITHDRAWAL_STATUS.NOT_AVAILABLE]: { variant: 'tertiary/s', zentrailId: '' },
};

/**
 * The text is a translation key, or empty when there is nothing to say. The date is shown as it
 * came, and the icon is absent together with the text.
 */
type Availability = { icon?: string; text: string; date: string };

/** A pending order's date first, then the next date it opens, else an empty line. */
function availabilityOf(item: DepositForWithdrawal): Availability {
  // Comes before the next date on purpose of order: an item with both dates shows the calendar and
  // its pending date, and the unlock line is not reached. An empty string counts as no date in
  // both checks.
  if (item.existingWithdrawAtDate) {
    return {
      icon: 'CALENDAR',
      text: `${WITHDRAWAL_KEYS}STATUS.PENDING`,
      date: item.existingWithdrawAtDate,
    };
  }
  if (item.nextAvailabilityDate) {
    return {
      icon: 'UNLOCK',
      text: `${WITHDRAWAL_KEYS}STATUS.CAN_WITHDRAWAL`,
      date: item.nextAvailabilityDate,
    };
  }
  return { text: '', date: '' };
}

/**
 * What the row may call on the button: a single method that does the same as a press.
 */
type DepositOperationHandle = { onAccessibilityAction: () => void };

// The cancel's link carries the order as the bank listed it; anything else cancels nothing.
const orderDetailsOf = (params: unknown): WithdrawalOrderDetails =>
  isRecordReply(params) ? params : {};

/** @public */
export const DepositOperationButton = forwardRef(function DepositOperationButtonWithHandle(
  {
    depositOperation,
    buttonVariant,
    buttonText,
    automationId,
    zentrailIds,
  }: {
    /**
     * Its actionName chooses between cancel and navigation. Its actionDL supplies the order's
     * details for the first and the target screen for the second.
     */
    depositOperation: DepositOperationLink;
    buttonVariant: ButtonVariantKey;
    buttonText: string;
    automationId: string;
    zentrailIds: ZentrailIds;
  },
  ref: Ref<DepositOperationHandle>,
): ReactNode {
  const dispatch = useAppDispatch();
  // Filled while the cancel sheet is mounted, which happens for a cancel operation alone; hence
  // the optional calls on it. The sheet is presented from onOperation and closed again when the
  // cancel succeeds.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const isCancel = depositOperation.actionName === CANCEL_ORDER;
  const onOperation = (): void => {
    // The return keeps a cancel from going on to the link below. Its actionDL serves as the source
    // of the order's details, not as a place to navigate to.
    if (isCancel) {
      sheet.current?.present();
      return;
    }
    // The link may yield no screen, and then nothing is dispatched and the press has no effect.
    const screen = linkScreen(depositOperation.actionDL);
    if (screen) dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: screen });
  };
  // Without a dependency list the handle is renewed on every render, so the row calls the
  // onOperation of the current operation. An empty list would freeze the one from the first
  // render.
  useImperativeHandle(ref, () => ({ onAccessibilityAction: onOperation }));
  return (
    <>
      <ButtonMain
        variant={buttonVariant}
        text={buttonText}
        fitContent
        onPress={onOperation}
        zentrailIds={zentrailIds}
        automationId={getAutomationId(automationId, 'select-button')}
      />
      {isCancel ? (
        <WithdrawalCancelBottomSheet
          ref={sheet}
          details={orderDetailsOf(depositOperation.actionDL.params)}
          onSuccess={() => sheet.current?.close()}
          onAListRow
          automationId={automationId}
          zentrailIds={{
            zentrailModuleId: zentrailIds.zentrailModuleId,
            zentrailId: '',
            zentrailCancelBtn: '',
          }}
        />
      ) : null}
    </>
  );
});

export function DepositItem({
  item,
  accessibilityLabel,
  automationId,
}: {
  item: DepositForWithdrawal;
  /**
   * Put into the spoken sentence as itemData, next to the status, amount, name and dates; it does
   * not replace them.
   */
  accessibilityLabel: string;
  automationId: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  // Stays null when the item has no operation, as the button is then not mounted.
  const operationRef = useRef<DepositOperationHandle>(null);
  // Looked up by withdrawalStatusType, whereas the tag further down comes from withdrawalStatus.
  // The two fields are read independently.
  const style = ROW_STYLES[item.withdrawalStatusType];
  const availability = availabilityOf(item);
  const moreInfo = t(`${WITHDRAWAL_KEYS}MORE_INFO_BUTTON`);
  const operation = item.depositOperation;
  // Used as the button's text and also as the name of its accessibility action. With an operation
  // whose key is unknown, textOfKey is given TEXT_NOT_AVAILABLE to fall back on; without an
  // operation the text is empty and no second action is offered.
  const operationText = operation
    ? textOfKey(
        `${WITHDRAWAL_KEYS}STEP_01.DEPOSIT_OPERATIONS.${operation.actionName}`,
        TEXT_NOT_AVAILABLE,
      )
    : '';
  // Narrows the field to a non-empty string. Anything else becomes undefined, which leaves out the
  // tag and the status in the spoken label.
  const status =
    typeof item.withdrawalStatus === 'string' && item.withdrawalStatus !== ''
      ? item.withdrawalStatus
      : undefined;
  const statusText = status
    ? textOfKey(`${WITHDRAWAL_KEYS}STEP_01.WITHDRAWAL_STATUS.${status}`, TEXT_NOT_AVAILABLE)
    : '';
  // An empty key means there is no availability line, so it is not looked up: a lookup could put
  // the fallback text on the row.
  const availabilityText =
    availability.text === '' ? '' : textOfKey(availability.text, TEXT_NOT_AVAILABLE);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);

  const onPressMoreInfo = (): void => {
    // Goes through the root route so that the row can name the flow and its inner screen together.
    // The name is left out when undefined instead of being passed as an undefined param.
    dispatch({
      type: 'OPEN_SCREEN',
      payload: rootRoute(ROUTES.WITHDRAWAL_DEPOSIT, {
        screen: WITHDRAWAL_DEPOSIT_ROUTES.DEPOSIT_INFO,
        params: {
          depositIndex: item.depositId,
          ...(item.displayName === undefined ? {} : { depositName: item.displayName }),
        },
      }),
    });
  };
  // The translated label doubles as the action's name, and onAction compares against that same
  // string. Changing one side alone would leave the action without an answer.
  const moreInfoAction = { name: moreInfo, label: moreInfo };
  const actions =
    operationText === ''
      ? [moreInfoAction]
      : [moreInfoAction, { name: operationText, label: operationText }];
  // Receives the name of the chosen action. More information is handled in the row, while the
  // operation is passed to the button through its ref, so a cancel opens the same sheet as a
  // press.
  const onAction = (event: AccessibilityActionEvent): void => {
    const name = event.nativeEvent.actionName;
    if (name === moreInfo) onPressMoreInfo();
    else if (operationText !== '' && name === operationText) {
      operationRef.current?.onAccessibilityAction();
    }
  };

  // The outer box is a single accessible element with one spoken sentence. The link and the button
  // inside are hidden from screen readers, by one prop for Android and another for iOS, so the
  // actions on the box are how a screen reader reaches them. The container's test id carries the
  // deposit's own id, while the ids inside it are built from automationId.
  return (
    <BoxShadow name="large">
      <Box
        backgroundColor="mainColors.white"
        borderRadius="s"
        paddingVertical="m"
        paddingHorizontal="l"
        accessible
        accessibilityLabel={t('DEPOSITS_SAVINGS.WITHDRAWAL_DEPOSIT.RENDER_ITEM', {
          ns: 'accessibility',
          status: statusText,
          amount: item.balance === undefined ? '' : moneyText(item.balance),
          name: item.displayName ?? '',
          desc: availabilityText,
          nextAvailabilityDate: availability.date,
          itemData: accessibilityLabel,
        })}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
        testID={`${item.depositId}.container`}
      >
        <Box
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          paddingTop="s"
          paddingBottom="xs"
        >
          <Text variant="display/l/bold" testID={id('balance')}>
            {item.balance === undefined ? '' : moneyText(item.balance)}
          </Text>
          {status ? (
            <Tag
              tag={{ type: 'BLOCKED', text: statusText }}
              automationId={id('withdrawal-status')}
            />
          ) : null}
        </Box>
        <Text variant="headline/s/bold" color="texts.body3" testID={id('name')}>
          {item.displayName ?? ''}
        </Text>
        <Box flexDirection="row" alignItems="center" paddingTop="l">
          {availability.icon ? (
            <Box paddingEnd="xs" testID={id('withdrawal-available-description')}>
              {getIconByName(availability.icon, 20)}
            </Box>
          ) : null}
          <Text variant="headline/m/regular" testID={id('availability')}>
            {availabilityText}
            {availability.date === '' ? null : (
              <Text variant="headline/m/bold">{` ${availability.date} `}</Text>
            )}
          </Text>
        </Box>
        <Box paddingVertical="m" testID={id('separator')}>
          <Box height={1} width="100%" backgroundColor="otherComponents.sliderBackground" />
        </Box>
        <Box
          minHeight={32}
          flexDirection="row"
          justifyContent="space-between"
          alignItems="center"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <Link
            accessible={false}
            variant="headline/m/link"
            onPress={onPressMoreInfo}
            zentrailIds={{ zentrailId: IDS.DEPOSIT_INFO_BUTTON, zentrailModuleId: MODULE }}
            automationId={id('more-info-link')}
          >
            {moreInfo}
          </Link>
          {operation ? (
            <DepositOperationButton
              ref={operationRef}
              depositOperation={operation}
              buttonVariant={style.variant}
              buttonText={operationText}
              automationId={automationId}
              zentrailIds={{ zentrailId: style.zentrailId, zentrailModuleId: MODULE }}
            />
          ) : null}
        </Box>
      </Box>
    </BoxShadow>
  );
}
