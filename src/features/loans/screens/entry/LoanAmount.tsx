/*
 * Takes the loan amount, has it checked against the limits and leads through the consent route to
 * the offers. The typed text lives in the screen, and each change is also handed to the store,
 * whose amount and error decide the message shown and whether the button works. The consent opens
 * from the root navigator above this screen, which has to stay mounted beneath it: its listener
 * for PROCESS_COMPLETED closes the consent and opens the offers.
 */
import {
  Box,
  ButtonMain,
  KeyboardDemoView,
  useKeyboardAnimation,
  type Money,
  KeyboardDismissArea,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { ROOT_NAVIGATOR, CURRENCY, ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import { useIsFetchingData, useStoreEvent } from '@/services/hooks';
import { EditableCurrency, useErrorText, type AmountField } from '@/shared/forms';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import {
  CONSENT_MODE,
  useGetConsentQueryKey,
  type MobileConsentParams,
} from '@/features/card-order';
import { CreditIndicationDisclaimer } from '../../components/CreditIndicationDisclaimer';
import { Header } from '../../components/Header';
import { LOAN_CONSTANTS } from '../../constants';
import { useLoanAmountLimits, useLoanPurposeNameByCode } from '../../flowHooks/preLoans';
import {
  loanAmountField,
  loanAmountRange,
  loanAmountRequestText,
  LOAN_AMOUNT_FIELD,
  useLoanFormStore,
} from '../../store';
import type { LoansParamList } from '../../routes';
import type { ProcessCompleted } from '@/native/processCompleted';
import { parentOf } from '@/shared/navigation';
import { MOBILE_CONSENT_ROUTES } from '@/features/card-order/routes';
import { LOANS_ROUTES } from '../../routes';

const BASE = 'loans-amount';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.AMOUNT;
/**
 * Used for the hint under the field and passed on as errorMsgKey, so both refer to one text.
 */
const MESSAGE = 'LOANS.LOAN_AMOUNT.INPUT_MESSAGE';
/**
 * PROCESS_COMPLETED carries a key saying which process ended; this is the one useAfterConsent
 * reacts to.
 */
const CONSENT_DONE_KEY = 'UPDATE_CONSENT';
const { DIGITAL_TOTAL_STEPS } = LOAN_CONSTANTS;

/**
 * The consent route's parameters for the chosen goal and amount; a flow whose consent is not
 * its first step says which step it is.
 */
export function loanConsentParams(
  loanAmount: Money | undefined,
  goalName: string,
  selectedGoalId: string,
  stepIndex?: number,
): MobileConsentParams {
  // The store holds the goal code as a string and the consent takes a number: '7' becomes 7. An
  // empty string would become 0, so a goal has to be chosen before this is called. The step is
  // tested against undefined, which lets a stepIndex of 0 through.
  return {
    mode: CONSENT_MODE.LOANS,
    payload: {
      amount: loanAmount,
      goalName,
      goalId: Number(selectedGoalId),
      totalSteps: DIGITAL_TOTAL_STEPS,
      ...(stepIndex === undefined ? {} : { stepIndex }),
      zentrailModuleId: MODULE,
    },
  };
}

/**
 * Goes on once the consent route, standing over the loans stack, reports its end while the
 * calling step waits under it: that route is closed and the next step opened on the next
 * turn, once the route has finished its own dispatch.
 */
export function useAfterConsent(goOn: (navigation: NavigationProp<LoansParamList>) => void): void {
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  // Holds the latest goOn, refreshed after every render. The event callback can then depend on
  // navigation alone and still call the current function, even when the caller passes a new inline
  // one each time.
  const next = useRef(goOn);
  useEffect(() => {
    next.current = goOn;
  });
  useStoreEvent(
    'PROCESS_COMPLETED',
    useCallback(
      ({ key }: ProcessCompleted) => {
        if (key !== CONSENT_DONE_KEY) return;
        setTimeout(() => {
          // The consent is closed before the next step opens, so the loans stack is in front again
          // when it navigates. If no such parent is found, the closing is skipped and the next
          // step still opens.
          parentOf(navigation, ROOT_NAVIGATOR)?.goBack();
          next.current(navigation);
        }, 0);
      },
      [navigation],
    ),
  );
}

const toOffers = (navigation: NavigationProp<LoansParamList>): void => {
  navigation.navigate(LOANS_ROUTES.ENTITLEMENT_APPROVAL);
};

/** Opens the offers once the consent has ended. */
export function useOffersAfterConsent(): void {
  useAfterConsent(toOffers);
}

/** Folds the disclaimer away as the keyboard opens, following it frame by frame. */
export function FoldingDisclaimer({ children }: { children: ReactNode }): ReactNode {
  const { progress } = useKeyboardAnimation();
  const [height, setHeight] = useState(0);
  // Until a height is known only the opacity changes, leaving the content its natural size to be
  // measured. After that both shrink together: a height of 80 at progress 0.25 gives 60 and an
  // opacity of 0.75.
  const fold = useAnimatedStyle(() =>
    height === 0
      ? { opacity: 1 - progress.value }
      : { height: height * (1 - progress.value), opacity: 1 - progress.value, overflow: 'hidden' },
  );
  const onLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    // Keeps the first non-zero height, since later events report the view already shrunk by the
    // fold. The children are therefore taken to keep the height of their first layout.
    if (height === 0 && measured > 0) setHeight(measured);
  };
  return (
    <Animated.View style={fold} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}

function LoanAmountScreen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const limits = useLoanAmountLimits();
  const selectedGoalId = useLoanFormStore((state) => state.selectedGoalId);
  // Read as values, not through the store's combined reader, so every change draws again.
  const loanAmount = useLoanFormStore((state) => state.loanAmount);
  // The field as typed lives here; a step come back to shows the amount the flow carries.
  const [field, setField] = useState<AmountField>(() =>
    loanAmountField(loanAmountRequestText(useLoanFormStore.getState().loanAmount)),
  );
  const loanAmountError = useLoanFormStore((state) => state.errors.loanAmount);
  const errorText = useErrorText();
  const setLoanAmount = useLoanFormStore((state) => state.setLoanAmount);
  const goalName = useLoanPurposeNameByCode(selectedGoalId);
  // Built from the amount and the goal, so it changes with them, and checking is about the consent
  // for the current pair only.
  const consentKey = useGetConsentQueryKey(CONSENT_MODE.LOANS, loanAmount, Number(selectedGoalId));
  const checking = useIsFetchingData(consentKey);
  // The same limits feed the range in the hint and the check in setLoanAmount, which keeps the
  // figures shown equal to those applied.
  const params = { ...limits, errorMsgKey: MESSAGE };
  const range = loanAmountRange(params);

  // Stands before the early return so that the listener stays subscribed while nothing is drawn,
  // and so that the hooks run in the same order on each render.
  useOffersAfterConsent();

  // Draws nothing while that consent is being fetched. The component stays mounted, so the typed
  // field is still there afterwards.
  if (checking) return null;

  const onChange = (value: string): void => {
    // Parsed once, so the text shown and the value checked come from the same field. The screen
    // keeps it whether or not the check accepts it.
    const typed = loanAmountField(value);
    setField(typed);
    setLoanAmount({ value: typed, params }, true);
  };
  const onContinue = (): void => {
    Keyboard.dismiss();
    // The consent is a route of the root navigator, not of the loans stack, hence the climb to the
    // parent and the nested screen name. The amount is defined by now, because the button is
    // disabled without one.
    parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MOBILE_CONSENT, {
      screen: MOBILE_CONSENT_ROUTES.APPROVAL,
      params: loanConsentParams(loanAmount, goalName, selectedGoalId),
    });
  };

  // The button tests the amount as well as the error, since a field not yet touched may have
  // neither. The empty flexible box pushes the disclaimer and the button to the bottom.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <KeyboardDismissArea>
        <Box flex={1} backgroundColor="backgrounds.bgMain" padding="l" gap="m" testID={BASE}>
          <Header
            title={t('LOANS.LOAN_AMOUNT.HEADER')}
            automationId={getAutomationId(BASE, 'header')}
          />
          <Box
            backgroundColor="mainColors.white"
            borderRadius="m"
            padding="m"
            testID={getAutomationId(BASE, 'input')}
          >
            <EditableCurrency
              field={LOAN_AMOUNT_FIELD}
              title={t('LOANS.LOAN_AMOUNT.INPUT_TITLE')}
              currency={CURRENCY.NIS}
              value={field.text}
              comment={{ type: 'replace', value: t(MESSAGE, range) }}
              {...(loanAmountError ? { error: errorText(loanAmountError) } : {})}
              onChange={onChange}
              onBlur={() => {
                // Checks the field again on leaving it, which also covers a customer who enters
                // and leaves without typing, when onChange has not run.
                setLoanAmount({ value: field, params }, true);
              }}
              zentrailIds={{ zentrailId: IDS.LOAN_AMOUNT_INPUT, zentrailModuleId: MODULE }}
              reportTypedValue
            />
          </Box>
          <Box flex={1} />
          <FoldingDisclaimer>
            <Box paddingBottom="l">
              <CreditIndicationDisclaimer
                automationId={getAutomationId(BASE, 'credit-indication-disclaimer')}
                zentrailIds={{
                  zentrailId: IDS.ARABIC_DISCLAIMER_LINK,
                  bottomSheetId: IDS.ARABIC_DISCLAIMER_SHEET,
                  zentrailModuleId: MODULE,
                }}
              />
            </Box>
          </FoldingDisclaimer>
          <ButtonMain
            text={t('LOANS.LOAN_AMOUNT.BUTTON_TXT')}
            disabled={loanAmount === undefined || loanAmountError !== undefined}
            onPress={onContinue}
            automationId={getAutomationId(BASE, 'button')}
            zentrailIds={{ zentrailId: IDS.AMOUNT_CONTINUE_BUTTON, zentrailModuleId: MODULE }}
          />
          <KeyboardDemoView />
        </Box>
      </KeyboardDismissArea>
    </ZentrailWrapper>
  );
}

/** The digital loan's amount, within the bank's limits, on to the credit-data consent. */
export const LoanAmount = withErrorBoundary(LoanAmountScreen, MODULE);
