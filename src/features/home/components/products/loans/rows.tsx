// What the loan-like widgets' rows share: the shell's screens, the renamable row with its pencil,
// the late repayment's line, the spoken row and the balance due in the header.
import {
  AccessibleRectButton,
  type AccessibleRectButtonProps,
  Box,
  type Money,
  moneyText,
  Text,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import type { EditProductNameProps } from '../../rename/EditProductName';
import { RenameModal, type useProductRename } from '../../rename/useRename';
import { KindTotals } from '../../widget/ProductWidget';

export const OVERVIEW = ZT_MODULES.OVERVIEW;
export const IDS = ZT_OVERVIEW_IDS;
export type Translate = ReturnType<typeof useTranslation>['t'];

export function useNativeScreen() {
  const dispatch = useAppDispatch();
  return (routeId: number, params?: Readonly<Record<string, unknown>>) => {
    dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: params ? { routeId, params } : { routeId } });
  };
}

/**
 * The pencil beside a product's name: it opens the rename dialog, not the product. It sits
 * inside the product's row, which is one element for the screen reader and offers the rename
 * as its action (`renameAction`), so the pencil takes touches only: no button in a button.
 */
export function EditPencil({
  onPress,
  zentrailId,
  automationId,
}: {
  onPress: () => void;
  zentrailId: string;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <AccessibleRectButton
      automationId={automationId}
      accessibilityLabel={t('EDIT', { ns: 'accessibility' })}
      hitSlop={40}
      zentrailIds={{ zentrailId, zentrailModuleId: OVERVIEW }}
      onPress={onPress}
      accessible={false}
    >
      {getIconByName('EDIT', 20)}
    </AccessibleRectButton>
  );
}

const RENAME_ACTION = 'rename';

/** The row's accessibility action that does what its pencil does. */
function renameAction(
  label: string,
  rename: () => void,
): Pick<AccessibleRectButtonProps, 'accessibilityActions' | 'onAccessibilityAction'> {
  return {
    accessibilityActions: [{ name: RENAME_ACTION, label }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === RENAME_ACTION) rename();
    },
  };
}

type Rename = ReturnType<typeof useProductRename>;

/**
 * A product the customer may rename: the row opens the product; the pencil beside its name, and
 * the row's accessibility action, open the rename dialog drawn beside it.
 */
export function RenamableRow({
  rename,
  automationId,
  ids,
  icon,
  name,
  accessibilityLabel,
  zentrailId,
  pencilZentrailId,
  onPress,
  dialog,
  children,
}: {
  rename: Rename;
  automationId: string;
  /** The suffixes of the row's own test ids: its button, icon, name and pencil. */
  ids: { button: string; icon: string; name: string; pencil: string };
  icon: ReactNode;
  name: string;
  accessibilityLabel: string;
  zentrailId: string;
  pencilZentrailId: string;
  onPress: () => void;
  dialog: Pick<EditProductNameProps, 'productTitle' | 'inputPlaceholder' | 'iconName'> & {
    productName: string | undefined;
  };
  children: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  return (
    <>
      <AccessibleRectButton
        automationId={id(ids.button)}
        {...renameAction(t('EDIT', { ns: 'accessibility' }), rename.show)}
        accessibilityLabel={accessibilityLabel}
        zentrailIds={{ zentrailId, zentrailModuleId: OVERVIEW }}
        onPress={onPress}
      >
        <Box flexDirection="row" gap="s" paddingVertical="s" testID={id('list-item-container')}>
          <Box testID={id(ids.icon)}>{icon}</Box>
          <Box flex={1} alignItems="flex-start" gap="xxs">
            <Box flexDirection="row" alignItems="center" gap="xs">
              <Text variant="label/m/regular/lh-s" testID={id(ids.name)}>
                {name}
              </Text>
              <EditPencil
                onPress={rename.show}
                zentrailId={pencilZentrailId}
                automationId={id(ids.pencil)}
              />
            </Box>
            {children}
          </Box>
        </Box>
      </AccessibleRectButton>
      <RenameModal
        visible={rename.visible}
        onHide={rename.hide}
        onSave={rename.save}
        productTitle={dialog.productTitle}
        inputPlaceholder={dialog.inputPlaceholder}
        productName={dialog.productName ?? ''}
        iconName={dialog.iconName}
        automationId={id('EditProductName')}
      />
    </>
  );
}

/** A loan whose repayment is late says so under its amounts. */
export function RepaymentDelay({ automationId }: { automationId: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box flexDirection="row" alignItems="center" gap="xs">
      {getIconByName('I_RED', 16)}
      <Text
        color="texts.error"
        testID={getAutomationId(automationId, 'list-item-loan-repayment-delay-text')}
      >
        {t('OVERVIEW.LOANS.LOAN_REPAYMENT_DELAY')}
      </Text>
    </Box>
  );
}

/** A loan's spoken row: its balance, name, share repaid and whether it is late. */
export function loanLabel(
  t: Translate,
  item: { name: unknown; paymentPercentage: unknown; flag?: unknown },
  current: Money | undefined,
): string {
  return t('LOAN_ITEM_WITHOUT_LEFTOVER', {
    ns: 'accessibility',
    current: moneyText(current),
    name: item.name,
    percentage: item.paymentPercentage,
    condition: item.flag === true ? t('OVERVIEW.LOANS.LOAN_REPAYMENT_DELAY') : '',
  });
}

/** The header's balance due: its words while the card is open, then the total and its date. */
export function DueTotals({
  open,
  total,
  automationId,
  children,
}: {
  open: boolean;
  total: Money | undefined;
  automationId: string;
  children: ReactNode;
}): ReactNode {
  return (
    <KindTotals
      automationId={automationId}
      total={total}
      totalId="number-text"
      due={{ open, variant: 'label/s/regular' }}
    >
      {children}
    </KindTotals>
  );
}
