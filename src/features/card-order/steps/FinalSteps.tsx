import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  Text,
  useAndroidBackPress,
  useZentrail,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ERROR_CODES, TALK_TO_US_URL } from '@/core/constants';
import { getSelectedAccountId, isRTLSelector } from '@/core/selectors';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { getIconByName } from '@/assets/getIconByName';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import {
  BankFailure,
  isOutcomeUnknown,
  isSystemError,
  SERVER_ERROR_PREFIX,
} from '@/services/errors';
import { ServerErrorFallback } from '@/shared/errorFallbacks/ServerErrorFallback';
import { useQuietMutation, useQuietQuery } from '@/services/hooks';
import { useStepPress } from '@/shared/hooks/useStepPress';
import { useFlowExit, navigateTo } from '@/shared/navigation';
import { usePackagedPageGuard, WebView } from '@/shared/webview';
import { useBackLeavesFlow } from '@/shared/outcome/useBackLeavesFlow';
import { ResultSettles } from '@/shared/outcome/useResultSettling';
import {
  bankFailureOf,
  buyAndSaveEntitlementQuery,
  buyAndSaveEntitlementQueryKey,
  formsQuery,
  orderCardQuery,
  signFormsMutation,
} from '../api';
import { DetailsSkeleton } from '../components/StepFrame';
import { IDS, MODULE, STEP_INDEX } from '../constants';
import { useCardRegistrationState } from '../store';
import { BuyAndSaveOffer } from './BuyAndSaveOffer';
import { StepLayout } from './StepLayout';
import { type CardOrderParamList, CARD_REGISTRATION_ROUTES } from '../routes';
import { stringOf } from '@/core/helpers/record';

const FORM_ICON_SIZE = 56;

const R = CARD_REGISTRATION_ROUTES;
const T = 'CARDS.ORDER_CREDIT_CARD.';
const WALLET_ROUTE = Platform.OS === 'ios' ? 317 : 347;

type SigningFailure = 'NOT_MADE' | 'UNKNOWN';

// The forms to read and sign. The request reads the answers from the store when it runs; the
// key holds only their digest.
function TermsContent(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<CardOrderParamList>>();
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  const [values] = useState(() => useCardRegistrationState.getState().gatherData());
  const shouldUpdateDetails = useCardRegistrationState((state) => state.shouldUpdateDetails);
  const clubName = stringOf(values.clubName);
  const args = { values, shouldUpdateDetails, selectedAccountId };
  // The step shows its own panel when the forms cannot be read.
  const forms = useQuietQuery(formsQuery(args));
  const [agreed, setAgreed] = useState(false);
  // What the step says of a signing the bank did not take, or may have taken unanswered.
  const [failed, setFailed] = useState<SigningFailure | undefined>(undefined);
  // One press, one signing, held while the next step opens over this one.
  const { press } = useStepPress();
  // The bank's own screen or popup is drawn as it came; a refusal says the forms were not
  // signed, and an answer that never came that they may have been. Either way the step stays:
  // no card is ordered until the next step, so signing again is the way on.
  const sign = useQuietMutation({
    ...signFormsMutation(selectedAccountId),
    onSuccess: () => {
      navigateTo(
        navigation,
        useCardRegistrationState.getState().getNextScreen(R.STEP_10_TERMS_AND_CONDITIONS),
      );
    },
    onError: (error) => {
      const failure = bankFailureOf(error);
      if (isOutcomeUnknown(failure)) setFailed('UNKNOWN');
      else if (!isSystemError(failure instanceof BankFailure ? failure.view : undefined)) {
        setFailed('NOT_MADE');
      }
    },
  });
  const signFailure = sign.isError ? bankFailureOf(sign.error) : undefined;
  const bankView = signFailure instanceof BankFailure ? signFailure.view : undefined;
  const bankScreen = isSystemError(bankView) ? bankView : undefined;
  if (forms.isLoading) return <DetailsSkeleton />;
  if (bankScreen !== undefined && bankScreen.screen !== 'POPUP') {
    return (
      <ServerErrorFallback error={signFailure} automationId="terms" zentrailModuleId={MODULE} />
    );
  }
  // No form to read is nothing to sign: the same panel as a failure.
  if (forms.isError || !forms.data || forms.data.length === 0) {
    return (
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        gap="m"
        padding="l"
        testID="terms.unavailable"
      >
        {getLottieByName('CACTUS')}
        <Text variant="headline/l/bold/lh-s" textAlign="center">
          {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
        </Text>
        <Text textAlign="center">{t('TRY_AGAIN_LATER', { ns: 'common' })}</Text>
      </Box>
    );
  }
  return (
    <StepLayout
      screenId={IDS.FORMS.SCREEN}
      step={STEP_INDEX.FORMS}
      title={t(`${T}STEP_10_TERMS_AND_CONDITIONS.HEADER`)}
      automationId="terms"
      next={{
        zentrailId: IDS.FORMS.BUTTON,
        disabled: !agreed,
        busy: sign.isPending,
        onPress: press(() => {
          setFailed(undefined);
          return sign.mutateAsync();
        }),
      }}
    >
      {forms.data.map((form) => {
        const title =
          form.formTitle === '' ? clubName : textOfKey(form.formTitle, TEXT_NOT_AVAILABLE);
        return (
          <FormItem
            key={form.formId}
            title={title}
            icon={form.icon}
            zid={form.zid}
            automationId={`terms.form-${String(form.formId)}`}
            onPress={() => {
              navigation.navigate(R.STEP_10_TERMS_AND_CONDITIONS_PDF, {
                formTitle: title,
                pdfData: form.pdfData,
              });
            }}
          />
        );
      })}
      <Box flexDirection="row" gap="s" alignItems="center">
        <Text
          accessibilityRole="checkbox"
          accessibilityState={{ checked: agreed }}
          onPress={() => {
            setAgreed((was) => !was);
          }}
          testID="terms.agree"
        >
          {`${agreed ? '☑' : '☐'} ${t(`${T}STEP_10_TERMS_AND_CONDITIONS.CHECKBOX`)}`}
        </Text>
      </Box>
      {failed === undefined ? null : (
        <Text
          color="texts.error"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="terms.sign-failed"
        >
          {t(`GENERAL.SERVER_GENERAL_ERROR.OUTCOME.CARD_FORMS_SIGNING.${failed}.TITLE`)}
        </Text>
      )}
      {bankScreen === undefined ? null : (
        <ServerErrorFallback
          error={signFailure}
          automationId="terms.popup"
          zentrailModuleId={MODULE}
          onPopupClose={sign.reset}
        />
      )}
    </StepLayout>
  );
}

/**
 * One form to read before signing: the whole row opens it.
 * @public
 */
export function FormItem({
  title,
  icon,
  zid,
  onPress,
  automationId,
}: {
  title: string;
  icon: string;
  zid: string;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const Onwards = isRTL ? ChevronLeft : ChevronRight;
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={t('ORDER_CREDIT_CARD.STEP_10_TERMS_AND_CONDITIONS.OPEN_PDF', {
        ns: 'accessibility',
        description: title,
      })}
      automationId={automationId}
      zentrailIds={{ zentrailId: zid, zentrailModuleId: MODULE }}
    >
      <Box
        flexDirection="row"
        gap="s"
        alignItems="center"
        backgroundColor="mainColors.white"
        borderRadius="m"
        padding="m"
      >
        {getIconByName(icon, FORM_ICON_SIZE)}
        <Text variant="body/m/bold/lh-s" flex={1}>
          {title}
        </Text>
        <Onwards width={10} height={16} />
      </Box>
    </AccessibleRectButton>
  );
}

export function TermsAndConditions(): ReactNode {
  return <TermsContent />;
}

// The buy-and-save offer when the bank offers it; otherwise the forms stand on this very step.
export function BuyAndSaveOrForms(): ReactNode {
  const dispatch = useAppDispatch();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const key = buyAndSaveEntitlementQueryKey({ selectedAccount });
  // A failed entitlement shows the forms in place, not an endless skeleton.
  const entitlement = useQuietQuery(buyAndSaveEntitlementQuery(key));
  const offered = entitlement.isLoading ? undefined : entitlement.data === true;
  // The analytics follow what the route shows, which the route's own name does not say.
  useEffect(() => {
    if (offered === undefined) return;
    dispatch({
      type: 'UPDATE_ANALYTICS_SCREEN',
      payload: offered ? R.BUY_AND_SAVE : R.STEP_10_TERMS_AND_CONDITIONS,
    });
  }, [dispatch, offered]);
  if (offered === undefined) return <DetailsSkeleton />;
  return offered ? <BuyAndSaveOffer /> : <TermsContent />;
}

/** One form, shown as the page of its data address. */
export function FormPdf(): ReactNode {
  const { formTitle, pdfData } =
    useRoute<RouteProp<CardOrderParamList, typeof R.STEP_10_TERMS_AND_CONDITIONS_PDF>>().params;
  const uri = `data:application/pdf;base64,${pdfData}`;
  const guard = usePackagedPageGuard(uri);
  return (
    <Box flex={1} testID="terms.pdf">
      <WebView
        source={{ uri }}
        originWhitelist={guard.originWhitelist}
        onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
        accessibilityLabel={formTitle}
        privatePage
      />
    </Box>
  );
}

// ---- The order, sent once when the step opens

const UNKNOWN_ORDER = `${SERVER_ERROR_PREFIX}OUTCOME.ORDER.UNKNOWN.`;

function Failure({ message }: { message: string }): ReactNode {
  const { t, textOfKey } = useTranslation();
  const exit = useFlowExit();
  const dispatch = useAppDispatch();
  const validation = message === ERROR_CODES.VALIDATION_AMOUNT_FAILED;
  const refused = message === ERROR_CODES.CARD_REGISTRATION_REFUSED;
  // The answer was lost: the card may have been ordered, so this is no failure to order again.
  const unknown = message === ERROR_CODES.OUTCOME_UNKNOWN;
  // An order that may have been placed is never a step back from its terms again.
  useBackLeavesFlow(unknown);
  let title = refused ? `${T}STEP_999_REFUSAL.TITLE` : `${T}STEP_11_FAILURE.TITLE`;
  let text = `${T}STEP_11_FAILURE.MESSAGE_BANKER`;
  if (validation) text = `${T}STEP_11_FAILURE.MESSAGE_FAILURE`;
  if (refused) text = `${T}STEP_999_REFUSAL.MESSAGE`;
  if (unknown) {
    title = `${UNKNOWN_ORDER}TITLE`;
    text = `${UNKNOWN_ORDER}TEXT`;
  }
  return (
    <Box
      flex={1}
      padding="l"
      backgroundColor="mainColors.white"
      testID={`finalize.failure-${message}`}
    >
      <Box flex={1} alignItems="center" justifyContent="center" gap="m">
        {getLottieByName(validation || refused ? 'LIFEBUOY' : 'CACTUS')}
        <Text variant="headline/l/bold/lh-s" accessibilityRole="header" textAlign="center">
          {textOfKey(title, TEXT_NOT_AVAILABLE)}
        </Text>
        <Text textAlign="center">{textOfKey(text, TEXT_NOT_AVAILABLE)}</Text>
      </Box>
      {validation ? null : (
        <ButtonMain
          text={t('CARDS.CONTACT_BANKER')}
          onPress={() => {
            exit.leave();
            // The bank's talk-to-us page of the site, as the deep-link handling reads links.
            dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: TALK_TO_US_URL });
          }}
          automationId="finalize.contact-banker"
          zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
        />
      )}
      {unknown ? (
        <ButtonMain
          text={t(`${SERVER_ERROR_PREFIX}OUTCOME.CLOSE`)}
          onPress={() => {
            exit.leave();
          }}
          automationId="finalize.close"
          zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
        />
      ) : null}
    </Box>
  );
}

/**
 * The result's one button: to the phone's wallet when the card can go there, else closing.
 * @public
 */
export function Button({
  displayWalletInfo,
  fourDigits,
}: {
  displayWalletInfo: boolean;
  fourDigits: string;
}): ReactNode {
  const { t } = useTranslation();
  const exit = useFlowExit();
  const dispatch = useAppDispatch();
  return (
    <ButtonMain
      text={t(
        displayWalletInfo
          ? `${T}STEP_12_SUCCESS.BUTTON.${Platform.OS === 'ios' ? 'APPLE_PAY' : 'GOOGLE_PAY'}`
          : `${T}STEP_12_SUCCESS.BUTTON.CLOSE`,
      )}
      onPress={() => {
        exit.leave();
        if (!displayWalletInfo) return;
        dispatch({
          type: 'INVOKE_NATIVE_SCREEN',
          payload:
            Platform.OS === 'ios'
              ? { routeId: WALLET_ROUTE }
              : { routeId: WALLET_ROUTE, params: { CardLast4Digits: fourDigits } },
        });
      }}
      automationId="finalize.button"
      zentrailIds={{ zentrailId: IDS.FINAL_SCREEN.BUTTON, zentrailModuleId: MODULE }}
    />
  );
}

export function Finalize(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const exit = useFlowExit();
  const selectedAccountId = useAppSelector(getSelectedAccountId);
  const [values] = useState(() => useCardRegistrationState.getState().gatherData());
  const args = { values, selectedAccountId };
  // Sent once per visit: never retried, refetched or resent; kept until the order's clean-up.
  // Its failure is the step's own Failure view.
  const order = useQuietQuery(orderCardQuery(args));
  // A card ordered is never a step back from its terms again, by a swipe or a header's arrow.
  useBackLeavesFlow(order.isSuccess);
  useAndroidBackPress(() => {
    if (order.isPending) return true;
    exit.leave();
    return true;
  });
  if (order.isPending) {
    return (
      <Box
        flex={1}
        alignItems="center"
        justifyContent="center"
        backgroundColor="mainColors.white"
        gap="m"
        testID="finalize.loading"
      >
        {getLottieByName('DRUMS')}
        <Text variant="headline/l/bold" textAlign="center" accessibilityLiveRegion="polite">
          {t(`${T}STEP_11_FINALIZE.LOADING_TEXT`)}
        </Text>
      </Box>
    );
  }
  if (order.isError) return <Failure message={order.error.message} />;
  const result = order.data;
  return (
    <ZentrailWrapper zentrailId={IDS.FINAL_SCREEN.SCREEN}>
      <ResultSettles />
      <ScrollView bounces={false} testID="finalize.result">
        <Box padding="l" gap="m">
          <Box accessible accessibilityRole="header">
            <Text variant="headline/l/bold">{textOfKey(result.title, TEXT_NOT_AVAILABLE)}</Text>
          </Box>
          <Text>{textOfKey(result.subTitle, TEXT_NOT_AVAILABLE)}</Text>
          <Box backgroundColor="backgrounds.bgSecondary" borderRadius="l" padding="l" gap="s">
            {getIconByName('QUOREL_ICON_ROUND', 24)}
            <Text
              variant="headline/m/bold"
              testID="finalize.digits"
            >{`**** ${result.fourDigits}`}</Text>
            {result.clubMembershipNumber === undefined ? null : (
              <Text testID="finalize.membership">
                {`${t(`${T}STEP_12_SUCCESS.MORVANE_ADDITIONAL_DATA`)} ${result.clubMembershipNumber}`}
              </Text>
            )}
          </Box>
          <Text>{`${t(`${T}STEP_12_SUCCESS.TRACKING_CARD_TITLE`)} ${t(`${T}STEP_12_SUCCESS.TRACKING_CARD_DESCRIPTION`)}${t(`${T}STEP_12_SUCCESS.TRACKING_CARD_LINK_TEXT`)}`}</Text>
          <Button displayWalletInfo={result.displayWalletInfo} fourDigits={result.fourDigits} />
        </Box>
      </ScrollView>
    </ZentrailWrapper>
  );
}

/** @alias */
export const Step10TermsAndConditions = TermsAndConditions;
/** @alias */
export const Step10TermsAndConditionsPdf = FormPdf;
/** @alias */
export const Step11Finalize = Finalize;

// The result's failure view by the name its step knows it.
/** @public */
export { Failure as Error };
