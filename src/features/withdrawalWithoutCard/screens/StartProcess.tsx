/*
 * Loads the selected account's cash code details and shows the view that their status calls for.
 * Content waits for the query, View reports the matching analytics name and picks between the
 * after-withdrawal view, the active code and AmountToWithdraw. The last of these checks the amount
 * against the account's step and maximum as it is typed, and again on the press that navigates to
 * the send step. The send step reads the same query from the cache without fetching, so this load
 * has to come first.
 */
import { Box, ButtonLink, ButtonMain, Text, type Money } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CURRENCY } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import {
  EditableCurrency,
  EMPTY_AMOUNT_FIELD,
  StickyScrollView,
  numberField,
} from '@/shared/forms';
import { ZT_MODULES, ZT_WITHDRAWAL_WITHOUT_CARD_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  amountError,
  cashAmountField,
  maximumComment,
  upperLimitText,
  type AmountMessage,
} from '../amount';
import {
  activityCodeDetailsQuery,
  CodeStatusType,
  useActivityCodeDetailsQueryKey,
  type CashCodeDetails,
} from '../api';
import { ActiveWithdrawalCode, AfterWithdrawalCode } from '../components/codeViews';
import { Header } from '../components/Header';
import { StepBones, StepBoundary } from '../components/parts';
import {
  type CashWithdrawalParamList,
  type SendCodeParams,
  WITHDRAWAL_WITHOUT_CARD_ROUTES as R,
} from '../routes';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';

/**
 * Built once at module level, so every render passes the same field object.
 */
const AMOUNT_FIELD = numberField('withdrawalWithoutCard.amount.amount', 'wholeAmount');

const MODULE = ZT_MODULES.WITHDRAWAL_WITHOUT_CARD;
const IDS = ZT_WITHDRAWAL_WITHOUT_CARD_IDS.AMOUNT_TO_WITHDRAW;
const SHEETS = ZT_WITHDRAWAL_WITHOUT_CARD_IDS.BOTTOM_SHEET;
const TEXTS = 'WITHDRAWAL_WITHOUT_CARD';
const START_ID = 'cash-start';
const AMOUNT_ID = 'cash-amount';

/**
 * Any of the three limits may be unknown. The step and the maximum make up the rules that the
 * amount is checked by; upperLimit appears only in the text of the "withdraw more" sheet.
 */
type AmountToWithdrawProps = {
  upperLimit: Money | undefined;
  amountStep: Money | undefined;
  maxWithdrawal: Money | undefined;
  automationId?: string;
};

/**
 * How much cash the code is for: a whole multiple of the step, up to the maximum.
 * @public
 */
export function AmountToWithdraw({
  upperLimit,
  amountStep,
  maxWithdrawal,
  automationId = AMOUNT_ID,
}: AmountToWithdrawProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<CashWithdrawalParamList>>();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // Holds the typed text beside the money read from it. The text is what the input shows; the
  // money may be undefined even when there is text.
  const [field, setField] = useState(EMPTY_AMOUNT_FIELD);
  const [error, setError] = useState<AmountMessage | undefined>();
  // One object for the three uses below: the comment under the field, the check while typing and
  // the check on the press.
  const rules = { amountStep, maxWithdrawal };
  const comment = maximumComment(rules);
  const onChange = (next: string): void => {
    // The check gets the new value directly, since field in this closure stays the old one until
    // the next render.
    const typed = cashAmountField(next);
    setField(typed);
    setError(amountError(typed, rules));
  };
  // An untouched field has no error, because the check runs on typing, so the empty text must be
  // ruled out by itself. Text with an error keeps the button off; text without one turns it on.
  const canContinue = field.text !== '' && error === undefined;
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <StickyScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        stickyBottomComponent={
          <Box padding="l">
            <ButtonMain
              text={t(`${TEXTS}.CONTINUE`)}
              disabled={!canContinue}
              onPress={() => {
                // The error in state dates from the last keystroke. Should the limits change
                // afterwards without any typing, the button could still be on, so the press checks
                // the amount against the rules of the current render.
                const amount = field.money;
                // An amount its rule refuses goes no further, least of all as a zero.
                if (amount === undefined || amountError(field, rules) !== undefined) return;
                const next: SendCodeParams = { amount };
                // A plain navigate leaves this screen in the stack, so back returns to the amount.
                // The send step, by contrast, resets the stack.
                navigation.navigate(R.STEP_02_SEND_CODE_BY_SMS_OR_VOICE_MESSAGE, next);
              }}
              automationId={getAutomationId(automationId, 'continue-button')}
              zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
            />
          </Box>
        }
      >
        <Box padding="l" gap="l" testID={automationId}>
          <Header
            title={t(`${TEXTS}.HOW_MONEY_TO_WITHDRAW`)}
            automationId={getAutomationId(automationId, 'header')}
          />
          <Box testID={getAutomationId(automationId, 'field')}>
            <EditableCurrency
              field={AMOUNT_FIELD}
              title={t(`${TEXTS}.AMOUNT`)}
              currency={CURRENCY.NIS}
              value={field.text}
              onChange={onChange}
              reportTypedValue
              // Continue stays off while the amount is refused: the reason shows as it is typed.
              showValidationErrorInEditing
              {...(error === undefined
                ? {}
                : { error: textOfKey(error.key, TEXT_NOT_AVAILABLE, error.params) })}
              {...(comment === undefined
                ? {}
                : {
                    comment: {
                      type: 'replace',
                      value: textOfKey(comment.key, TEXT_NOT_AVAILABLE, comment.params),
                    },
                  })}
              zentrailIds={{ zentrailId: IDS.EDITABLE_AMOUNT_TEXT, zentrailModuleId: MODULE }}
            />
          </Box>
          <Box alignItems="flex-start">
            <ButtonLink
              text={t(`${TEXTS}.I_WANT_TO_WITHDRAW_MORE`)}
              onPress={() => {
                sheet.current?.present();
              }}
              automationId={getAutomationId(automationId, 'more-link')}
              zentrailIds={{ zentrailId: IDS.WANT_TO_WITHDRAW_MORE_LINK, zentrailModuleId: MODULE }}
            />
          </Box>
        </Box>
      </StickyScrollView>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        automationId={getAutomationId(automationId, 'more-sheet')}
        zentrailIds={{
          zentrailModuleId: MODULE,
          zentrailId: SHEETS.WANT_TO_WITHDRAW_MORE_PICKER,
          closeId: '',
        }}
      >
        <Box padding="l" gap="m" backgroundColor="mainColors.white">
          <Text variant="headline/l/bold" accessibilityRole="header">
            {t(`${TEXTS}.I_WANT_TO_WITHDRAW_MORE`)}
          </Text>
          <Text variant="body/s/regular">
            {t(`${TEXTS}.I_WANT_TO_WITHDRAW_MORE_BODY`, { amount: upperLimitText(upperLimit) })}
          </Text>
        </Box>
      </SimpleBottomSheet>
    </ZentrailWrapper>
  );
}

/**
 * Names sent to the analytics, not screens to navigate to. View looks one up by codeStatus, so a
 * new status needs an entry here as well as a branch there.
 */
const VIEW_STEPS = {
  [CodeStatusType.AFTER_WITHDRAWAL]: R.STEP_01C_AFTER_WITHDRAWAL_CODE,
  [CodeStatusType.ACTIVE_CODE]: R.STEP_01B_ACTIVE_WITHDRAWAL_CODE,
  [CodeStatusType.CREATE_CODE]: R.STEP_01A_AMOUNT_TO_WITHDRAW,
} as const;

function View({ details }: { details: CashCodeDetails }): ReactNode {
  const dispatch = useAppDispatch();
  const step = VIEW_STEPS[details.codeStatus];
  // Reports once on mount and again only when the name changes: details that are loaded anew with
  // the same status report nothing.
  useEffect(() => {
    dispatch({ type: 'UPDATE_ANALYTICS_SCREEN', payload: step });
  }, [dispatch, step]);
  // This view takes no token or expiry, just the upper limit.
  if (details.codeStatus === CodeStatusType.AFTER_WITHDRAWAL) {
    return <AfterWithdrawalCode upperLimit={details.upperLimit} />;
  }
  // The token goes along with the expiry values, handed to the view as a prop and not through
  // CASH_CODE_TOKEN.
  if (details.codeStatus === CodeStatusType.ACTIVE_CODE) {
    return (
      <ActiveWithdrawalCode
        WFToken={details.WFToken}
        expiryTimeInSeconds={details.expiryTimeInSeconds}
        expiryHour={details.expiryHour}
      />
    );
  }
  // What is left is the CREATE_CODE status. Note the change of name: the details' maxForWithdrawal
  // becomes the maxWithdrawal prop.
  return (
    <AmountToWithdraw
      upperLimit={details.upperLimit}
      amountStep={details.amountStep}
      maxWithdrawal={details.maxForWithdrawal}
    />
  );
}

function Content(): ReactNode {
  const key = useActivityCodeDetailsQueryKey();
  // The failure is thrown just below, to the step's own boundary.
  const query = useQuietQuery(activityCodeDetailsQuery(key));
  // Failure and waiting are settled first, in that order, which leaves query.data set by the time
  // View gets it.
  if (query.isError) return <FailureToBoundary error={query.error} />;
  if (query.isPending) return <StepBones testID={getAutomationId(START_ID, 'loading')} />;
  return <View details={query.data} />;
}

/** The first step: the account's code as it stands decides what the customer sees. */
export function StartProcess(): ReactNode {
  // The account id keys the boundary, so switching accounts makes React drop everything beneath
  // it: a shown error, a half-typed amount and an open sheet all start afresh instead of carrying
  // over to the other account.
  const accountId = useAppSelector(getSelectedAccountId);
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID={START_ID}>
      <StepBoundary key={String(accountId)} automationId={getAutomationId(START_ID, 'error')}>
        <Content />
      </StepBoundary>
    </Box>
  );
}
