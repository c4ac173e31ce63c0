/*
 * Shows the transfer for a last look, asks for consent to the legal terms and sends the approval
 * of the order. The approve button needs the checkbox, and a ref lets a mounted screen send at
 * most once. While the request runs, the loading animation replaces the whole screen. Success
 * leads to the bank approval step with the date, order number and tracker flag; failure opens the
 * error screen and marks the approval as spent, so that coming back here moves on to the step
 * before.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  formatMoney,
  Checkbox,
  Text,
  useZentrail,
} from '@quorel/components';
import type { FlowNavigation } from '@/shared/navigation';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { useOTPState } from '@/features/authentication';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getSelectedAccountId, isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { accountDetailsFormatted } from '@/services/formatters';
import { useQuietMutation } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { SuccessAnimPart1Loading } from '@/shared/loaders';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import {
  ForeignOutcomeUnknown,
  ForeignRequestError,
  transferApproveOrderMutation,
} from '../../api';
import { IDS, MODULE } from '../../constants';
import { useTransferForm } from '../../form/useTransferForm';
import { useAccountTranslation } from '../../hooks/useAccountTranslation';
import { approvalDayText, tracksTransfer } from '../../logic/approval';
import { useForeignAmountState } from '../../store';
import { Item, ReasonAndFileRows } from './parts';
import { fallbackRender, TransferDeclaration } from './TransferDeclaration';
import {
  type ForeignTransferParamList,
  type ForeignTransferRoute,
  FOREIGN_CURRENCY_TRANSFER_ROUTES as R,
} from '../../routes';

const CUSTOMER_APPROVAL_AUTOMATION = 'foreign-transfer-customer-approval';
/**
 * Start of the translation keys used here: `${P}LEGAL_TERMS` becomes
 * FOREIGN_CURRENCY_TRANSFER.TRANSFER_APPROVAL.LEGAL_TERMS.
 */
const P = 'FOREIGN_CURRENCY_TRANSFER.TRANSFER_APPROVAL.';
const A = CUSTOMER_APPROVAL_AUTOMATION;
/**
 * Joins an element id with the module id shared by the flow's screens.
 */
const ids = (zentrailId: string) => ({ zentrailId, zentrailModuleId: MODULE });

/** What the customer is about to send, the legal terms, and the one press that sends it. */
export function CustomerApproval(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const { orderNumber } =
    useRoute<ForeignTransferRoute<typeof R.STEP_08_CUSTOMER_APPROVAL>>().params;
  // Id of the account selected in the app, which is what the approval request carries. It is not
  // debitAccount below, which comes from the amount step's store and is used here just for the
  // "from" line.
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const isRtl = useAppSelector(isRTLSelector);
  const values = useTransferForm((state) => state.values);
  const debitAccount = useForeignAmountState((state) => state.selectedAccount.accountNumber);
  const accountLine = useAccountTranslation();
  const [accepted, setAccepted] = useState(false);
  // Follows the sheet's open and close callbacks, so the declaration is mounted only while the
  // sheet is open and not as soon as this screen appears.
  const [sheetOpen, setSheetOpen] = useState(false);
  const terms = useRef<SimpleBottomSheetHandle>(null);
  // A ref and not state, because it changes at once: a second press that lands before the next
  // redraw already sees true. It is never set back, so another attempt needs a freshly mounted
  // screen.
  const sent = useRef(false);
  // Back from the error over a spent approval leads on to the step before it, which asks for a
  // new code: an approve button here would only fail the same way on every press.
  const spent = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // On the first focus this is false and nothing happens. It matters when the screen regains
      // focus after a failed approval, when the error screen above it has been closed.
      if (spent.current) navigation.goBack();
    }, [navigation]),
  );

  // Its failure opens the approval's own outcome screen, which says whether money left.
  const approve = useQuietMutation({
    ...transferApproveOrderMutation(),
    // The date is the moment the reply was handled, by the device's clock and written in UTC by
    // toISOString. The next screen gets it as a param because the form store does not hold it.
    onSuccess: (reply) => {
      useOTPState.getState().initToken();
      navigation.navigate(R.STEP_09_BANK_APPROVAL, {
        date: new Date().toISOString(),
        orderNumber,
        trackerInd: tracksTransfer(reply.trackerInd),
      });
    },
    onError: (error) => {
      // The error says whether any money left: a refused approval sent nothing; a lost answer
      // may hide a sent transfer. Either way the approval's code is spent.
      spent.current = true;
      // Every error other than ForeignOutcomeUnknown is reported as NOT_SENT. The API layer must
      // therefore throw that class whenever the money may have left, or the customer would be told
      // that nothing was sent.
      navigation.navigate(R.ERROR_FLOW, {
        outcome: error instanceof ForeignOutcomeUnknown ? 'UNKNOWN' : 'NOT_SENT',
        ...(error instanceof ForeignRequestError && error.status !== undefined
          ? { status: error.status }
          : {}),
      });
    },
  });

  const onApprove = (): void => {
    // An unaccepted press returns before sent is set, so it does not use up the single send. The
    // check repeats the button's disabled state, so the rule holds even if the handler is called
    // another way.
    if (!accepted || sent.current) return;
    sent.current = true;
    approve.mutate({ selectedAccount, orderNumber });
  };

  // This return has to stay below all the hooks, since React needs the same hooks in each render.
  // Consent and the refs belong to this component and survive the swap, while the sheet and the
  // button are unmounted.
  if (approve.isPending) return <SuccessAnimPart1Loading />;

  // An amount that is not there is drawn as nothing, never as a zero.
  const amount = values.transferAmount.money;
  // With no fee chosen, 'O' takes its place, so the text key reads
  // FOREIGN_CURRENCY_TRANSFER.FEE_DATA.O.EXE_TAX instead of containing "undefined".
  const feeCode = values.selectedFee ?? 'O';

  // The details scroll, while the title above them and the consent area below stay in view. The
  // arrow is drawn as it is for right-to-left reading and mirrored otherwise. A missing debit
  // account number is passed to the formatter as an empty string.
  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.CUSTOMER_APPROVAL.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={A}>
        <Box alignItems="center" paddingHorizontal="l" paddingVertical="m" accessible>
          <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
            {t(`${P}TRANSFER_REQUEST_APPROVED_TITLE`)}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center">
            {t(`${P}TRANSFER_REQUEST_APPROVED_SUB_TITLE`)}
          </Text>
        </Box>
        <ScrollView contentContainerStyle={styles.content}>
          <Box backgroundColor="mainColors.white" borderRadius="l" padding="l" gap="xs">
            <Text variant="headline/m/bold" testID={getAutomationId(A, 'to')}>
              {t(`${P}TRANSFER_TO`, { beneficiaryName: values.beneficiaryName })}
            </Text>
            <Box
              accessible
              flexDirection="row"
              alignItems="baseline"
              gap="xs"
              testID={getAutomationId(A, 'amount')}
            >
              <Text variant="body/m/regular/lh-s">{t(`${P}AMOUNT_OF`)}</Text>
              <Text variant="display/m/bold" amount={formatMoney(amount)} />
            </Box>
            <Box style={isRtl ? undefined : styles.mirrored}>
              {getIconByName('ARROW', { width: 12, height: 32 })}
            </Box>
            <Text variant="body/m/regular/lh-s" testID={getAutomationId(A, 'from')}>
              {t(`${P}FROM_ACCOUNT`, {
                fromAccountNumber: accountDetailsFormatted(debitAccount ?? ''),
              })}
            </Text>
            <Text variant="body/m/regular/lh-s" testID={getAutomationId(A, 'account')}>
              {accountLine}
            </Text>
          </Box>
          <Box backgroundColor="mainColors.white" borderRadius="l" padding="l">
            <Item
              title={t(`${P}TRANSFER_DATE`)}
              description={t(`${P}TRANSFER_DATE_FORMAT`, { date: approvalDayText() })}
              icon="CALENDAR"
              automationId={getAutomationId(A, 'date')}
            />
            <ReasonAndFileRows
              reason={values.selectedEssence.title}
              automationBase={A}
              viewDocumentId={IDS.CUSTOMER_APPROVAL.VIEW_DOCUMENT_BUTTON}
            />
            <Item
              title={t(`${P}EXECUTION_FEE`)}
              description={textOfKey(
                `FOREIGN_CURRENCY_TRANSFER.FEE_DATA.${feeCode}.EXE_TAX`,
                TEXT_NOT_AVAILABLE,
              )}
              icon="FEE"
              automationId={getAutomationId(A, 'fee')}
            />
          </Box>
        </ScrollView>
        <Box backgroundColor="mainColors.white" padding="l" gap="m">
          <Box flexDirection="row" alignItems="center" gap="xs" flexWrap="wrap">
            {getIconByName('I_FLIP', 16)}
            <Text variant="body/s/regular/lh-s">{`${t(`${P}TO_WATCH`)} `}</Text>
            <AccessibleRectButton
              onPress={() => terms.current?.present()}
              accessibilityRole="link"
              automationId={getAutomationId(A, 'legal-terms')}
              zentrailIds={ids(IDS.CUSTOMER_APPROVAL.LEGAL_TERMS_BUTTON)}
            >
              <Text variant="body/s/bold" color="texts.headline3">
                {t(`${P}LEGAL_TERMS`)}
              </Text>
            </AccessibleRectButton>
          </Box>
          <Box flexDirection="row" alignItems="center" gap="s">
            <Checkbox
              value={accepted}
              onChange={() => {
                // Toggles from the latest value, so two quick presses end where they began even if
                // no redraw comes between them.
                setAccepted((value) => !value);
              }}
              accessibilityLabel={t(`${P}APPROVAL_OF_LEGAL_TERMS`)}
              automationId={getAutomationId(A, 'accept')}
              zentrailIds={ids(IDS.CUSTOMER_APPROVAL.LEGAL_TERMS_CHECKBOX)}
            />
            <Text variant="body/s/regular/lh-s" flex={1}>
              {t(`${P}APPROVAL_OF_LEGAL_TERMS`)}
            </Text>
          </Box>
          <ButtonMain
            text={t(`${P}MAKE_TRANSFER`)}
            disabled={!accepted}
            onPress={onApprove}
            automationId={getAutomationId(A, 'approve')}
            zentrailIds={ids(IDS.CUSTOMER_APPROVAL.NEXT_BUTTON)}
          />
        </Box>
        <SimpleBottomSheet
          ref={terms}
          useXButton
          enableContentPanningGesture
          fallbackRender={fallbackRender}
          onOpenModal={() => {
            // Mounts the declaration once the sheet reports that it is open; the link itself
            // merely calls present() on the sheet's ref.
            setSheetOpen(true);
          }}
          onCloseModal={() => {
            // Unmounts the declaration, so each opening of the sheet starts it afresh.
            setSheetOpen(false);
          }}
          automationId={getAutomationId(A, 'terms-sheet')}
          zentrailIds={ids(IDS.CUSTOMER_APPROVAL.MODAL)}
        >
          {sheetOpen ? <TransferDeclaration /> : null}
        </SimpleBottomSheet>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * A scaleX of -1 flips the arrow from left to right without needing a second icon; its size stays
 * the same.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
