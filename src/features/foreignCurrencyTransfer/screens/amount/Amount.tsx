/*
 * Draws the amount step, while useAmountStep supplies the values, the flags and the handlers
 * behind them. The available balance and the two chosen accounts are read straight from the
 * transfer store. Each picker follows the same path: a row presents a sheet through its ref, the
 * choice closes the sheet, and the chosen value goes to the step. The debit account and the fee
 * account share one sheet, so the field being chosen must be recorded before that sheet opens.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  LoadingOverlay,
  moneyText,
  Text,
  useZentrail,
} from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { NumberInput } from '@/shared/forms';
import { TRANSFER_AMOUNT_FIELD } from '../../form/transferForm';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea/SafeAreaContainers';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { AccountPicker } from '../../components/AccountPicker';
import { CurrencySheet } from '../../components/CurrencySheet';
import { FeePicker } from '../../components/FeePicker';
import { IDS, MODULE } from '../../constants';
import { shownTransferAmount } from '../../logic/amount';
import { BENEFICIARY_PAYS } from '../../logic/amountStep';
import { formatAccount } from '../../logic/errorCodes';
import { useForeignAmountState } from '../../store';
import { useAmountStep } from './useAmountStep';
import { pickerLabel } from '../../components/Picker';
import { stringOrNumberOf } from '@/core/helpers/record';

/**
 * Prefix of the screen's test and automation ids, so the continue button becomes
 * foreign-transfer-amount.next. Changing it renames them all at once.
 */
const AMOUNT_BASE = 'foreign-transfer-amount';
const BASE = AMOUNT_BASE;
/**
 * Prefix of the translation keys: WHO_PAYS_FEE is looked up as
 * FOREIGN_CURRENCY_TRANSFER.WHO_PAYS_FEE. Keys from another namespace, such as NEXT_BUTTON, are
 * passed without it.
 */
const KEY = 'FOREIGN_CURRENCY_TRANSFER';
const AMOUNT_IDS = IDS.TRANSFER_AMOUNT;

/** How much is transferred, from which account, and who pays the fees. */
export function Amount(): ReactNode {
  // t serves the keys written out here; textOfKey serves the one built from a fee code at run time
  // and takes a fallback text with it.
  const { t, textOfKey } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  // The arrow points along the reading direction: left in a right-to-left language, right
  // otherwise.
  const Chevron = isRTL ? ChevronLeft : ChevronRight;
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Called once and shared by the rows and sheets below, so they all work on the same step state.
  const step = useAmountStep();
  // Each selector subscribes to a single field, so through these three a change elsewhere in the
  // store, such as the order number, does not redraw the screen.
  const availableBalance = useForeignAmountState((state) => state.availableBalance);
  const debit = useForeignAmountState((state) => state.selectedAccount);
  // Kept apart from the debit account: fees may be charged to a different account than the
  // transfer itself.
  const feeAccount = useForeignAmountState((state) => state.selectedAccountFee);
  // Sheets are opened and closed by calls on their refs, so this screen holds no open or closed
  // state. A ref is null until its sheet has mounted, hence the optional calls.
  const currencySheet = useRef<AdvancedBottomSheetHandle>(null);
  const accountSheet = useRef<SimpleBottomSheetHandle>(null);
  const feeSheet = useRef<SimpleBottomSheetHandle>(null);

  // Takes the name of the store field to fill, which is what lets two rows use one sheet.
  const openAccounts = (field: 'selectedAccount' | 'selectedAccountFee'): void => {
    // Without balances a press does nothing. An empty list is truthy and passes, so the sheet then
    // opens with no accounts to offer.
    if (!step.balances) return;
    // Must come before the sheet is presented: onSelect later hands over the account alone, and
    // this field is what tells a debit choice from a fee choice.
    step.setAccountField(field);
    accountSheet.current?.present();
  };

  // Spoken label of both account rows; the number read after it is what differs.
  const accountTitle = t(`${KEY}.BENEFICIARY_ACCOUNT_NUMBER`);
  // The formatted text is used both on the row and in its accessibility label, so what is seen and
  // what is read out stay the same.
  const debitNumber = formatAccount(stringOrNumberOf(debit.accountNumber));
  const feeNumber = formatAccount(stringOrNumberOf(feeAccount.accountNumber));
  const feeTitle = t(`${KEY}.WHO_PAYS_FEE`);
  // Undefined until a payer is chosen. The fee row then shows an empty underline, and the fee
  // account row stays hidden.
  const payer = step.selectedFee;
  // The check keeps an undefined payer out of the key, which would otherwise end in
  // FEE_DATA.undefined.TITLE.
  const payerTitle =
    payer === undefined ? '' : textOfKey(`${KEY}.FEE_DATA.${payer}.TITLE`, TEXT_NOT_AVAILABLE);
  // Used for the spoken label only; the button itself shows the currency's code.
  const currencyName = stringOrNumberOf(step.currency?.content);

  // The continue button sits outside the scroll view, so it stays in place while the content
  // moves. Taps are persisted as handled, so a row pressed with the keyboard open reacts to that
  // first tap. The loading overlay comes last among its siblings, which draws it above the form.
  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.TRANSFER_AMOUNT.SCREEN}>
      <BottomSafeAreaViewContainer>
        <Box flex={1} testID={BASE}>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          >
            <Text variant="headline/l/bold" accessibilityRole="header" marginBottom="m">
              {t(`${KEY}.HOW_MUCH_TRANSFER`)}
            </Text>
            <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" gap="m">
              <Box flexDirection="row" alignItems="flex-end" gap="m">
                <Box flex={1} testID={`${BASE}.amount`}>
                  <NumberInput
                    field={TRANSFER_AMOUNT_FIELD}
                    title={t(`${KEY}.TRANSFER_AMOUNT`)}
                    value={shownTransferAmount(step.transferAmount.text)}
                    onChange={step.onTextChange}
                    onFocus={step.onFocusAmount}
                    onEndEditing={step.onEndEditing}
                    error={step.amountError}
                    reportTypedValue
                    zentrailIds={{
                      zentrailId: AMOUNT_IDS.TRANSFER_AMOUNT_INPUT,
                      zentrailModuleId: MODULE,
                    }}
                  />
                </Box>
                {step.currency ? (
                  <AccessibleRectButton
                    onPress={() => currencySheet.current?.present()}
                    accessibilityLabel={pickerLabel(
                      t,
                      t(`${KEY}.CURRENCY_PICKER.TITLE`),
                      currencyName,
                    )}
                    zentrailIds={{
                      zentrailId: AMOUNT_IDS.PICK_CURRENCY_BUTTON,
                      zentrailModuleId: MODULE,
                    }}
                    automationId={`${BASE}.currency`}
                  >
                    <Box
                      flexDirection="row"
                      alignItems="center"
                      gap="xs"
                      paddingBottom="s"
                      borderBottomWidth={1}
                      borderColor="buttons.disabled.default"
                    >
                      <Text variant="headline/s/bold">{stringOrNumberOf(step.currency.code)}</Text>
                      <Chevron width={16} height={16} />
                    </Box>
                  </AccessibleRectButton>
                ) : null}
              </Box>
              {availableBalance ? (
                <Text variant="body/s/regular" testID={`${BASE}.balance`}>
                  {`${t(`${KEY}.CURRENT_BALANCE`)} ${moneyText(availableBalance)}`}
                </Text>
              ) : null}
              <AccessibleRectButton
                onPress={() => {
                  // Tells the shared sheet that the next choice is the account to debit.
                  openAccounts('selectedAccount');
                }}
                accessibilityLabel={pickerLabel(t, accountTitle, debitNumber)}
                zentrailIds={{
                  zentrailId: AMOUNT_IDS.PICK_ACCOUNT_BUTTON,
                  zentrailModuleId: MODULE,
                }}
                automationId={`${BASE}.account`}
              >
                <Box flexDirection="row" alignItems="center" justifyContent="space-between">
                  <Text variant="body/s/bold">{debitNumber}</Text>
                  <Chevron width={16} height={16} />
                </Box>
              </AccessibleRectButton>
            </Box>
            {step.feeShown ? (
              <Box
                backgroundColor="mainColors.white"
                borderRadius="m"
                padding="l"
                gap="m"
                marginTop="m"
              >
                <AccessibleRectButton
                  onPress={() => feeSheet.current?.present()}
                  accessibilityLabel={pickerLabel(t, feeTitle, payerTitle)}
                  zentrailIds={{
                    zentrailId: AMOUNT_IDS.PICK_PAY_FEE_BUTTON,
                    zentrailModuleId: MODULE,
                  }}
                  automationId={`${BASE}.fee-payer`}
                >
                  <Box gap="s">
                    <Text variant="body/s/bold">{feeTitle}</Text>
                    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
                      {payer === undefined ? (
                        <Box
                          flex={1}
                          borderBottomWidth={1}
                          borderColor="buttons.disabled.default"
                        />
                      ) : (
                        <Text
                          variant="body/s/regular"
                          accessibilityLabel={t('PICKER.SELECTED_ITEM_DETAILS', {
                            ns: 'accessibility',
                            value: payerTitle,
                          })}
                        >
                          {payerTitle}
                        </Text>
                      )}
                      <Chevron width={16} height={16} />
                    </Box>
                  </Box>
                </AccessibleRectButton>
                {payer !== undefined && payer !== BENEFICIARY_PAYS ? (
                  <AccessibleRectButton
                    onPress={() => {
                      // Reached only when a payer is chosen and it is not BENEFICIARY_PAYS,
                      // because the row is not drawn otherwise.
                      openAccounts('selectedAccountFee');
                    }}
                    accessibilityLabel={pickerLabel(t, accountTitle, feeNumber)}
                    zentrailIds={{
                      zentrailId: AMOUNT_IDS.PICK_ACCOUNT_FOR_FEE_BUTTON,
                      zentrailModuleId: MODULE,
                    }}
                    automationId={`${BASE}.fee-account`}
                  >
                    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
                      <Text variant="body/s/bold">{feeNumber}</Text>
                      <Chevron width={16} height={16} />
                    </Box>
                  </AccessibleRectButton>
                ) : null}
              </Box>
            ) : null}
          </ScrollView>
          <Box padding="l">
            <ButtonMain
              text={t('NEXT_BUTTON', { ns: 'common' })}
              disabled={step.continueDisabled}
              onPress={step.onPressContinue}
              automationId={`${BASE}.next`}
              zentrailIds={{ zentrailId: AMOUNT_IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
            />
          </Box>
          <CurrencySheet
            ref={currencySheet}
            rows={step.offered}
            onChoose={(code) => {
              // The close is requested before the step handles the choice, so it does not depend
              // on how that handling goes.
              currencySheet.current?.close();
              // Only the code is passed on, not the whole row.
              step.chooseCurrency(code);
            }}
            sheetId={ZT_TRANSFER_FOREIGN.TRANSFER_AMOUNT.CURRENCY}
            rowId={ZT_TRANSFER_FOREIGN.TRANSFER_AMOUNT.CURRENCY}
            automationId={`${BASE}.currencies`}
          />
          <SimpleBottomSheet
            ref={accountSheet}
            useXButton
            automationId={`${BASE}.account-sheet`}
            zentrailIds={{
              zentrailId: ZT_TRANSFER_FOREIGN.MODALS.CHOOSE_ACCOUNT,
              zentrailModuleId: MODULE,
            }}
          >
            <AccountPicker
              accounts={step.balances ?? []}
              field={step.accountField}
              onSelect={(account) => {
                // The picker under this sheet gets an empty list while balances are missing,
                // because its element is created on each render, even before the sheet is opened.
                accountSheet.current?.close();
                // Goes with the field set in openAccounts: after a press on the fee row, that
                // field is selectedAccountFee.
                step.chooseAccount(account);
              }}
              automationId={`${BASE}.accounts`}
            />
          </SimpleBottomSheet>
          <SimpleBottomSheet
            ref={feeSheet}
            useXButton
            automationId={`${BASE}.fee-sheet`}
            zentrailIds={{
              zentrailId: ZT_TRANSFER_FOREIGN.MODALS.CHOOSE_FEE_SIDE,
              zentrailModuleId: MODULE,
            }}
          >
            <FeePicker
              onSelect={(code) => {
                // The sheet is left to this handler to close; FeePicker only reports a code.
                feeSheet.current?.close();
                // The fee rows are drawn from step.selectedFee, so the payer's title and the fee
                // account row follow that value on the next render.
                step.chooseFee(code);
              }}
              automationId={BASE}
            />
          </SimpleBottomSheet>
          {step.loading ? (
            <LoadingOverlay
              automationId={`${BASE}.loader`}
              zentrailIds={{ zentrailId: AMOUNT_IDS.LOAD_PANEL, zentrailModuleId: MODULE }}
            />
          ) : null}
        </Box>
      </BottomSafeAreaViewContainer>
    </ZentrailWrapper>
  );
}

/**
 * Applied to the scrolled content and not to the scroll view's frame. paddingBottom wins over
 * padding on its side, giving 24 below and 16 on the other three.
 */
const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 24 } });
