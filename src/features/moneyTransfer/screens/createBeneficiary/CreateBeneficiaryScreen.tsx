/*
 * Draws the step where a customer names a new beneficiary by bank, branch and account number. The
 * values, checks and navigation come from useCreateBeneficiary; the code here turns them into
 * pickers, an input, two bottom sheets and a button, and hands presses back to the hook. A picker
 * press opens its sheet through a ref, the chosen item goes to the hook, the sheet closes, and the
 * stored value returns as the picker's content. The branch picker is disabled while no bank is
 * chosen, so the order is bank first, then branch. CreateBeneficiaryScreen puts this form inside
 * the step's frame.
 */
import {
  Box,
  ButtonMain,
  getAutomationId,
  KeyboardDemoView,
  Link,
  Text,
  useZentrail,
} from '@quorel/components';
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type AccessibilityActionEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { NumberInput, useErrorText } from '@/shared/forms';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { Picker } from '@/features/foreignCurrencyTransfer';
import { BENEFICIARY_ACCOUNT_FIELD } from '../../rules';
import { NoPermissionModal } from '../../components/permissions/NoPermission';
import { BankPicker, BranchPicker } from '../../components/pickers/Pickers';
import { StepFrame, StepSkeleton } from '../StepFrame';
import { useCreateBeneficiary } from './useCreateBeneficiary';
import { stringOrNumberOf } from '@/core/helpers/record';

/**
 * The base of the step's automation ids: controls pass it to getAutomationId with a part such as
 * 'bank', while the frame and the skeleton take it as it is. A change here renames them all
 * together.
 */
const AUTOMATION = 'money-transfer-step01c-create-beneficiary';
const SKELETON = [160, 120, 120, 120] as const;
const BANK_ICON_SIZE = 22;
const MODULE = ZT_MODULES.MONEY_TRANSFER;
const STEP_IDS = ZT_MONEY_TRANSFER_IDS.SCREEN_OPERATION_PROCESS_STEP.BY_ACCOUNT_VARIANT;
const CREATE_IDS = ZT_MONEY_TRANSFER_IDS.REGULAR.CREATE_BENEFICIARY;
const PICKER_IDS = ZT_UNDEFINED_IDS.FOREIGN_TRANSFER.PICKER.CREATE_BENEFICIARY;
const UNDEFINED = ZT_UNDEFINED_IDS.MONEY_TRANSFER;

/** @public */
export function CreateBeneficiary(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const step = useCreateBeneficiary();
  // The two sheets are opened and closed through their refs, so there is no open flag in React
  // state. The optional call does nothing while a sheet is not mounted.
  const bankSheet = useRef<AdvancedBottomSheetHandle>(null);
  const branchSheet = useRef<AdvancedBottomSheetHandle>(null);
  // Carries the measured height of the bottom block to KeyboardDemoView. A shared value is used,
  // so writing it in onLayout does not render the form again.
  const bottomHeight = useSharedValue(0);
  const { selectedBank, selectedBranch } = step;
  const hint = t('PICKER.PICKER_HINT', { ns: 'accessibility' });
  const bankTitle = t('TRANSFERS.CREATE_BENEFICIARY.BANK_PICKER.TITLE');
  const branchTitle = t('TRANSFERS.CREATE_BENEFICIARY.BRANCH_PICKER.TITLE');
  // Each link text is used twice, as the visible link and as the label of the matching
  // accessibility action, so both name the same way out.
  const link1 = t('TRANSFERS.CREATE_BENEFICIARY.LINK1.TEXT');
  const link2 = t('TRANSFERS.CREATE_BENEFICIARY.LINK2.TEXT');
  // A stored bank whose content comes out as '' counts as not chosen for display: the picker then
  // shows and reads out its title alone. The branch picker's disabled state looks at null instead.
  // Both constants keep the narrowing, so selectedBank needs no second null test where bankChosen
  // is true.
  const bankChosen = selectedBank !== null && stringOrNumberOf(selectedBank.content) !== '';
  // The screen itself only closes the modal. It is opened from the hook, which passes the same
  // setter to the permission handling after a valid account check.
  const closeNoPermission = (): void => {
    step.setIsShowNoPermissionsModal(false);
  };

  return (
    <ZentrailWrapper zentrailId={STEP_IDS.STEP_01C_CREATE_BENEFICIARY}>
      <Box flex={1}>
        <Box accessible accessibilityRole="header" paddingHorizontal="l" paddingVertical="m">
          <Text variant="headline/l/bold">{t('TRANSFERS.CREATE_BENEFICIARY.TITLE')}</Text>
        </Box>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
          contentContainerStyle={styles.content}
        >
          <Picker
            title={bankTitle}
            onItemPress={() => bankSheet.current?.present()}
            accessibilityLabel={
              bankChosen
                ? `${bankTitle} ${stringOrNumberOf(selectedBank.code)} ${stringOrNumberOf(selectedBank.content)}`
                : bankTitle
            }
            accessibilityHint={hint}
            automationId={getAutomationId(AUTOMATION, 'bank')}
            zentrailIds={{ zentrailId: PICKER_IDS.BANK, zentrailModuleId: MODULE }}
            {...(bankChosen
              ? {
                  // Without a chosen bank the whole renderContent prop is left out rather than
                  // passed as undefined. The drawn text is code, space, content, so code 99 with
                  // content "Example" reads "99 Example", the same words that follow the title in
                  // the accessibility label.
                  renderContent: () => (
                    <>
                      {getIconByName(selectedBank.iconName, BANK_ICON_SIZE)}
                      <Text variant="headline/m/regular">
                        {`${stringOrNumberOf(selectedBank.code)} ${stringOrNumberOf(selectedBank.content)}`}
                      </Text>
                    </>
                  ),
                }
              : {})}
          />
          <Picker
            title={branchTitle}
            disabled={selectedBank === null}
            onItemPress={() => branchSheet.current?.present()}
            accessibilityLabel={
              selectedBranch
                ? `${branchTitle} ${stringOrNumberOf(selectedBranch.code)} ${stringOrNumberOf(selectedBranch.content)}`
                : branchTitle
            }
            accessibilityHint={hint}
            automationId={getAutomationId(AUTOMATION, 'branch')}
            zentrailIds={{ zentrailId: PICKER_IDS.BRANCH, zentrailModuleId: MODULE }}
            {...(selectedBranch
              ? {
                  renderContent: () => (
                    <Text variant="headline/m/regular">
                      {`${stringOrNumberOf(selectedBranch.code)} ${stringOrNumberOf(selectedBranch.content)}`}
                    </Text>
                  ),
                }
              : {})}
          />
          <Box
            backgroundColor="mainColors.white"
            borderRadius="l"
            padding="l"
            testID={getAutomationId(AUTOMATION, 'account')}
          >
            <NumberInput
              field={BENEFICIARY_ACCOUNT_FIELD}
              title={t('TRANSFERS.CREATE_BENEFICIARY.ACCOUNT_NO_INPUT.TITLE')}
              value={step.accountNumber}
              error={errorText(step.accountError)}
              onChange={step.onAccountChange}
              zentrailIds={{
                zentrailId: UNDEFINED.REGULAR.CREATE_BENEFICIARY.ACCOUNT_INPUT,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
        </ScrollView>
        <KeyboardDemoView componentBelowHeight={bottomHeight} />
        <Box
          paddingHorizontal="l"
          paddingBottom="l"
          gap="m"
          onLayout={(event) => {
            // Measured again on every layout, since larger fonts or a longer translation change
            // the height of this block.
            bottomHeight.value = event.nativeEvent.layout.height;
          }}
        >
          <Text variant="body/s/bold">{t('TRANSFERS.CREATE_BENEFICIARY.NOT_HAVE_ACCOUNT')}</Text>
          <Box
            accessible
            accessibilityActions={[
              { name: 'LINK1', label: link1 },
              { name: 'LINK2', label: link2 },
            ]}
            onAccessibilityAction={(event: AccessibilityActionEvent) => {
              // The surrounding Box is a single accessible element, so a screen reader does not
              // reach the links inside it one by one. These actions give the same two ways out,
              // and their names must match the ones listed in accessibilityActions or nothing
              // happens.
              if (event.nativeEvent.actionName === 'LINK1') step.toPhoneTransfer();
              if (event.nativeEvent.actionName === 'LINK2') step.toIbanTransfer();
            }}
            testID={getAutomationId(AUTOMATION, 'alternatives')}
          >
            <Text variant="body/s/regular">
              {t('TRANSFERS.CREATE_BENEFICIARY.LINK1.START')}
              <Link
                onPress={step.toPhoneTransfer}
                automationId={getAutomationId(AUTOMATION, 'phone-link')}
                zentrailIds={{
                  zentrailId: CREATE_IDS.PHONE_TRANSFER_LINK,
                  zentrailModuleId: MODULE,
                }}
              >
                {link1}
              </Link>
              {t('TRANSFERS.CREATE_BENEFICIARY.LINK1.END')}
              <Link
                onPress={step.toIbanTransfer}
                automationId={getAutomationId(AUTOMATION, 'iban-link')}
                zentrailIds={{
                  zentrailId: CREATE_IDS.IBAN_TRANSFER_LINK,
                  zentrailModuleId: MODULE,
                }}
              >
                {link2}
              </Link>
            </Text>
          </Box>
          <ButtonMain
            text={t('TRANSFERS.TRANSFER_REASON_SCREEN.BUTTON_TEXT')}
            onPress={step.onContinue}
            disabled={step.continueDisabled || step.checking}
            automationId={getAutomationId(AUTOMATION, 'continue')}
            zentrailIds={{ zentrailId: CREATE_IDS.CREATE_BTN, zentrailModuleId: MODULE }}
          />
        </Box>
      </Box>
      <BankPicker
        ref={bankSheet}
        title={bankTitle}
        banks={step.banks}
        onSelectedItem={(bank) => {
          // Storing a bank also clears the branch, even when the same bank is picked again. After
          // bank 99 with branch 345, a new pick leaves the branch picker empty and Continue
          // disabled until a branch is chosen.
          step.handleSelectedBank(bank);
          bankSheet.current?.close();
        }}
        zentrailModuleId={MODULE}
        zentrailId={UNDEFINED.BOTTOM_SHEET.BANK_PICKER.CONTENT}
        searchBoxZentrailId={UNDEFINED.SEARCHBOX.BANK}
      />
      <BranchPicker
        ref={branchSheet}
        title={branchTitle}
        branches={step.branches}
        selectedBank={selectedBank}
        onSelectedItem={(branch) => {
          // The choice is stored before the sheet closes, so the picker behind it can already show
          // the branch.
          step.handleSelectedBranch(branch);
          branchSheet.current?.close();
        }}
        zentrailModuleId={MODULE}
        zentrailId={UNDEFINED.BOTTOM_SHEET.BRANCH_PICKER.CONTENT}
        searchBoxZentrailId={UNDEFINED.SEARCHBOX.BRANCH}
      />
      <NoPermissionModal visible={step.isShowNoPermissionsModal} onClose={closeNoPermission} />
    </ZentrailWrapper>
  );
}

/** The route's component: step one's progress, its boundary and the skeleton of the form. */
export function CreateBeneficiaryScreen(): ReactNode {
  // CreateBeneficiary has to stay a child of the frame: its hook may suspend while the bank and
  // branch lists load, and it throws a failed check during render. A fallback or a boundary covers
  // just what is rendered below it, so calling the hook here would put both out of the frame's
  // reach.
  return (
    <StepFrame
      stepIndex={1}
      automationId={AUTOMATION}
      skeleton={<StepSkeleton heights={SKELETON} automationId={AUTOMATION} />}
    >
      <CreateBeneficiary />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12, paddingBottom: 16 },
});
