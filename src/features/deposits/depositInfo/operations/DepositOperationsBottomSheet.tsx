/*
 * Shows the sheet of operations offered on a deposit and carries out the one pressed. A press goes
 * from Action to onActionPress, which tells the caller, turns the action's name into a step, and
 * then navigates, opens a native screen or starts the withdrawal order's cancel. The cancel has a
 * second sheet, opened in stages: the first sheet closes, the order is stored a frame later, and
 * an effect presents the new sheet once it is drawn. The parent drives the operations sheet
 * through the forwarded handle and has no handle on the cancel sheet.
 */
import {
  AccessibleRectButton,
  Box,
  Separator,
  Text,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import type { FlowNavigation } from '@/shared/navigation';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { linkScreen, type DepositOperation } from '../../format';
import { convertIcon, DEPOSIT_OPERATIONS, operationStep } from './operations';
import {
  WithdrawalCancelBottomSheet,
  type WithdrawalOrderDetails,
} from './WithdrawalCancelBottomSheet';
import { useAppDispatch } from '@/core/store/hooks';
import { type DepositActionsParamList, DEPOSIT_ACTIONS_ROUTES } from '../routes';

const KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.OPERATIONS.';
const IDS = ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS;
const MODULE = ZT_MODULES.DEPOSIT_INFO;

/**
 * Gives the telemetry id of a press and has no say in what the press does, which operationStep
 * decides from the same name. An operation without a case here still works, but reports an empty
 * id.
 */
function pressId(actionName: string): string {
  switch (actionName) {
    case DEPOSIT_OPERATIONS.DEFROST_RULE_TITLE:
      return IDS.FREEZE_DEFROST_DEPOSIT.BOTTOM_SHEET_DEFROST_ACTION;
    case DEPOSIT_OPERATIONS.FREEZE_RULE_TITLE:
      return IDS.FREEZE_DEFROST_DEPOSIT.BOTTOM_SHEET_FREEZE_ACTION;
    case DEPOSIT_OPERATIONS.CANCEL_WITHDRAWAL_ORDER_TITLE:
      return IDS.ACTIONS.WITHDRAWAL_CANCEL;
    default:
      return '';
  }
}

/**
 * One row of the sheet. A screen reader hears it as a single button with its position, so the row
 * at index 0 of 3 is read as 1 of 3.
 */
function Action({
  index,
  action,
  operationsLength,
  onActionPress,
  automationId,
}: {
  index: number;
  action: DepositOperation;
  operationsLength: number;
  onActionPress: (action: DepositOperation) => void;
  automationId: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  // The bank's action name picks the label; a name without a translation shows the not-available
  // text, and the row can still be pressed.
  const label = textOfKey(`${KEYS}LABELS.${action.actionName}`, TEXT_NOT_AVAILABLE);
  // The extra info joins the label for the spoken text only; on screen it has its own line.
  // Without the check, a missing info would be read out as the word undefined.
  const text = action.actionInfo === undefined ? label : `${label} ${action.actionInfo}`;
  return (
    <Box testID={automationId}>
      <AccessibleRectButton
        onPress={() => {
          onActionPress(action);
        }}
        accessibilityLabel={t('LIST_ITEM_TEXT', {
          ns: 'accessibility',
          index: index + 1,
          size: operationsLength,
          text,
        })}
        automationId={id('button')}
        zentrailIds={{ zentrailId: pressId(action.actionName), zentrailModuleId: MODULE }}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingVertical="m"
          testID={id('container')}
        >
          <Box flex={1} gap="xxs">
            <Text variant="label/s/regular" testID={id('title')}>
              {label}
            </Text>
            {action.actionInfo !== undefined ? (
              <Text variant="label/s/regular" color="texts.body3" testID={id('info')}>
                {action.actionInfo}
              </Text>
            ) : null}
          </Box>
          <Box testID={id('icon')}>{getIconByName(convertIcon(action.actionIcon), 24)}</Box>
        </Box>
      </AccessibleRectButton>
      <Separator />
    </Box>
  );
}

export type DepositOperationsBottomSheetProps = {
  operations: readonly DepositOperation[];
  automationId: string;
  /**
   * Called on each press, before the operation is carried out, even when the operation turns out
   * to have no step.
   */
  onSelectAction: () => void;
};

/** The operations the bank offers on the deposit; each press carries its operation out. */
export const DepositOperationsBottomSheet = forwardRef<
  SimpleBottomSheetHandle,
  DepositOperationsBottomSheetProps
>(function DepositOperations({ operations, automationId, onSelectAction }, ref): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<FlowNavigation<DepositActionsParamList>>();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const cancelSheet = useRef<SimpleBottomSheetHandle>(null);
  // Each press on the order's cancel is a request of its own, so a second press on the same
  // order opens its sheet again.
  const [order, setOrder] = useState<
    { details: WithdrawalOrderDetails; press: number } | undefined
  >(undefined);
  // The cancel sheet is drawn only once an order is pressed, and opens once React has drawn it:
  // a frame counted after the press may come first on a slow phone, with no sheet to open.
  useEffect(() => {
    // Depends on the order object, not on its id, so each newly stored order presents the sheet.
    // On the first render there is no order and nothing opens.
    if (order !== undefined) cancelSheet.current?.present();
  }, [order]);
  // The methods read sheet.current when they are called, so the empty dependency list does not
  // leave them holding an old sheet. Close reaches the operations sheet alone.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  // Can be called at any stage: before the first order is pressed the cancel sheet's ref is still
  // null, and the optional call skips it.
  const dismissAll = () => {
    sheet.current?.close();
    cancelSheet.current?.close();
  };

  const onActionPress = (action: DepositOperation) => {
    onSelectAction();
    // The step and the screen are worked out separately: the name gives the kind of step, the link
    // gives the target. A step that needs a screen does nothing when the link yields none.
    const step = operationStep(action.actionName);
    const screen = linkScreen(action.actionDL);
    switch (step) {
      case 'FREEZE_FLOW':
        navigation.navigate(DEPOSIT_ACTIONS_ROUTES.FREEZE_DEFROST_DEPOSIT);
        return;
      case 'ROUTE_ID':
        if (screen) dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: screen });
        return;
      case 'BACK_THEN_ROUTE_ID':
        // Checked before going back, so that an operation without a target does not take the
        // customer off the deposit and leave her with nothing opened.
        if (!screen) return;
        navigation.goBack();
        dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: screen });
        return;
      case 'CANCEL_ORDER':
        dismissAll();
        // The operations sheet has closed before the cancel sheet opens.
        requestAnimationFrame(() => {
          // Each call builds a new object, which is what makes the effect above run again. The
          // first press stores press 1; a second press on the same order stores press 2 with the
          // same details. The updater form counts from the latest state, not from the one this
          // frame callback closed over.
          setOrder((last) => ({
            details: action.actionDL.params ?? {},
            press: (last?.press ?? 0) + 1,
          }));
        });
        return;
      default:
        return;
    }
  };

  // The title box has to stay the sheet's first child, since the sticky index 0 pins whatever
  // stands there. The cancel sheet is a sibling of the operations sheet, not its child, so it does
  // not depend on that sheet's content. Its key is the request id: another order gets a fresh
  // sheet without the last one's error or pending state, while the same order keeps its own.
  return (
    <>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        stickyHeaderIndices={[0]}
        automationId={getAutomationId(automationId, 'ref')}
        zentrailIds={{ zentrailModuleId: MODULE, zentrailId: '', closeId: '' }}
      >
        <Box paddingHorizontal="l" paddingTop="m" backgroundColor="mainColors.white">
          <Text
            variant="headline/l/bold/lh-s"
            accessibilityRole="header"
            testID={getAutomationId(automationId, 'title')}
          >
            {t(`${KEYS}TITLE`)}
          </Text>
        </Box>
        <Box paddingHorizontal="l" paddingBottom="l">
          {operations.map((action, index) => (
            <Action
              key={`${String(action.actionDL.routeId)}-${action.actionName}-${String(index)}`}
              index={index}
              action={action}
              operationsLength={operations.length}
              onActionPress={onActionPress}
              automationId={getAutomationId(automationId, `item-${String(index)}`)}
            />
          ))}
        </Box>
      </SimpleBottomSheet>
      {order ? (
        <WithdrawalCancelBottomSheet
          key={String(order.details.withdrawalRequestId)}
          ref={cancelSheet}
          details={order.details}
          automationId={automationId}
          zentrailIds={{
            zentrailModuleId: MODULE,
            zentrailId: IDS.WITHDRAWAL_CANCEL.BOTTOM_SHEET,
            zentrailCancelBtn: IDS.WITHDRAWAL_CANCEL.CANCEL_BTN,
          }}
          onSuccess={() => {
            // Runs after the bank has accepted the cancel. Both sheets close before the screen is
            // left, and when going back unmounts the deposit screen, its cleanup drops the cached
            // record that still held the order.
            dismissAll();
            navigation.goBack();
          }}
        />
      ) : null}
    </>
  );
});
