/*
 * Takes the wanted credit amount, checks it locally and hands it to the consent route, which lives
 * under the root navigator. Pressing the button does not open the card selection: this step
 * listens for the `PROCESS_COMPLETED` event carrying its own key, and only then closes the route
 * above and moves on. The typed text and its money value are kept together in one state object,
 * from which the error, the button's state, the consent payload and the query key are derived. A
 * bottom sheet holds the Arabic notice and is opened through a ref.
 */
import {
  Box,
  ButtonMain,
  KeyboardDemoView,
  Link,
  SimpleBottomSheet,
  Text,
  useZentrail,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ROOT_NAVIGATOR, CURRENCY, ROUTES } from '@/core/constants';
import { isRTLSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useIsFetchingData, useStoreEvent } from '@/services/hooks';
import {
  EditableCurrency,
  EMPTY_AMOUNT_FIELD,
  StickyScrollView,
  typedAmountField,
  useErrorText,
  numberField,
} from '@/shared/forms';
import { CONSENT_MODE, useGetConsentQueryKey } from '../../consent/service';
import { StepProgress } from '../../components/StepFrame';
import { IDS, MODULE, STEP_INDEX, TOTAL_STEPS, UPDATE_CONSENT_KEY } from '../../constants';
import { AMOUNT_ERROR, amountMessage, canContinue } from './amountLogic';
import {
  type CardOrderParamList,
  CARD_REGISTRATION_ROUTES,
  MOBILE_CONSENT_ROUTES,
} from '../../routes';
import type { ProcessCompleted } from '@/native/processCompleted';
import { parentOf } from '@/shared/navigation';

/**
 * Built once at module load, so the input gets the same field object on each render.
 */
const AMOUNT_FIELD = numberField('cardOrder.creditCardAmount.amount', 'amount');

const BASE = 'credit-card-amount';
const KEYS = 'CARDS.ORDER_CREDIT_CARD.CREDIT_CARD_AMOUNT_SELECTION.';

/** The credit wanted on the new card, checked by the consent route before the card choice. */
/**
 * The notice in Arabic behind the disclaimer's link, aligned as Arabic reads.
 * @public
 */
export function CreditCardLimitActionSheet(): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  const isRTL = useAppSelector(isRTLSelector);
  // React Native mirrors left and right alignment in a right-to-left layout, so `left` ends up at
  // the right edge there. Both branches therefore place the Arabic text on the right.
  const align = isRTL ? 'left' : 'right';
  return (
    <ZentrailWrapper zentrailId={IDS.CARD_AMOUNT.SCREENS.POP_UP_SCREEN}>
      <Box padding="l" gap="s">
        <Text
          variant="headline/m/bold"
          textAlign={align}
          testID="arabic-pop-up-screen.pop-up-title"
        >
          {t(`${KEYS}BOTTOM_SHEET.BOTTOM_SHEET_TITLE`)}
        </Text>
        <Text
          variant="body/m/regular/lh-s"
          textAlign={align}
          testID="arabic-pop-up-screen.pop-up-description"
        >
          {t(`${KEYS}BOTTOM_SHEET.BOTTOM_SHEET_DESCRIPTION`)}
        </Text>
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Has to stay mounted while the consent route is open, because the listener that carries the order
 * on belongs to this component. The typed amount is local state and lives as long as the component
 * does.
 */
export function CreditCardAmount(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const errorText = useErrorText();
  const { ZentrailWrapper, reportVisibility } = useZentrail(MODULE);
  const navigation = useNavigation<NavigationProp<CardOrderParamList>>();
  // Holds what was typed and the money read from it. The text is what the field shows, while the
  // money is what gets checked and sent.
  const [amount, setAmount] = useState(EMPTY_AMOUNT_FIELD);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // Follows the amount now in the field: the key is built from the same mode and money that the
  // button passes to the consent route, so the two have to stay in step.
  const fetchingCheck = useIsFetchingData(
    useGetConsentQueryKey(CONSENT_MODE.CREDIT_CARD, amount.money),
  );
  // A ref, because the cleanup needs the latest timer id and storing it should not cause a render.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Drops a return still waiting when the step goes away, so it cannot navigate from an
      // unmounted screen. With no timer set this does nothing.
      clearTimeout(returnTimer.current);
    },
    [],
  );

  // `useCallback` keeps the listener the same function between renders until `navigation` changes.
  useStoreEvent(
    'PROCESS_COMPLETED',
    useCallback(
      ({ key }: ProcessCompleted) => {
        // The event names the process that ended; completions under another key must not move this
        // order.
        if (key !== UPDATE_CONSENT_KEY) return;
        // The consent route's waiting view is drawn before it closes.
        returnTimer.current = setTimeout(() => {
          // The parent goes back first, then this flow's own navigator opens the card selection.
          // Without a parent the first step is skipped and the second still runs.
          navigation.getParent()?.goBack();
          navigation.navigate(CARD_REGISTRATION_ROUTES.CREDIT_CARD_SELECTION);
        }, 0);
      },
      [navigation],
    ),
  );

  // Placed after all the hooks, which must run in the same order on each render. Only the drawn
  // view disappears; the amount, the listener and the timer stay.
  if (fetchingCheck) return null;
  // Worked out afresh on each render, so it cannot lag behind the field. Typing 2500 gives 250000
  // agorot, which leaves 50000 when divided by the 100000 step, so the error shows; 3000 leaves
  // nothing and passes. An empty field gives no message, yet the button stays disabled.
  const message = amountMessage(amount);
  return (
    <ZentrailWrapper zentrailId={IDS.CARD_AMOUNT.SCREENS.CARD_AMOUNT_SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <StepProgress step={STEP_INDEX.CREDIT_AMOUNT} />
        <StickyScrollView
          keyboardShouldPersistTaps="handled"
          stickyBottomComponent={
            <Box padding="l" gap="m">
              <Box gap="xs">
                <Text
                  variant="body/m/bold/lh-s"
                  color="texts.body3"
                  testID={`${BASE}.disclaimer-header`}
                >
                  {t(`${KEYS}DISCLAIMER_HEADER`)}
                </Text>
                <Text
                  variant="disclaimer/s/regular/lh-s"
                  color="texts.body3"
                  testID={`${BASE}.disclaimer`}
                >
                  {t(`${KEYS}DISCLAIMER`)}
                </Text>
                <Text variant="disclaimer/s/regular/lh-s" color="texts.body3">
                  {`${t(`${KEYS}ARABIC_DISCLAIMER`)} `}
                  <Link
                    variant="disclaimer/s/link-arab"
                    onPress={() => sheet.current?.present()}
                    automationId={`${BASE}.bottom-sheet`}
                    zentrailIds={{
                      zentrailId: IDS.CARD_AMOUNT.BUTTONS.ARABIC_LINK_BUTTON,
                      zentrailModuleId: MODULE,
                    }}
                  >
                    {t(`${KEYS}ARABIC_LINK_TEXT`)}
                  </Link>
                </Text>
              </Box>
              <ButtonMain
                text={t(`${KEYS}BUTTON_TEXT_CONTINUE.CONTINUE`)}
                disabled={!canContinue(amount)}
                onPress={() => {
                  // The consent route is outside this navigator, so the call goes through the root
                  // one, and `screen` picks the screen nested inside it. If no such ancestor is
                  // found, the press does nothing. The disabled state above ensures that the money
                  // sent is a positive multiple of 1000, at most 50000.
                  parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.MOBILE_CONSENT, {
                    screen: MOBILE_CONSENT_ROUTES.APPROVAL,
                    params: {
                      mode: CONSENT_MODE.CREDIT_CARD,
                      payload: {
                        amount: amount.money,
                        totalSteps: TOTAL_STEPS,
                        zentrailModuleId: MODULE,
                      },
                    },
                  });
                }}
                automationId={`${BASE}.continue-button`}
                zentrailIds={{
                  zentrailId: IDS.CARD_AMOUNT.BUTTONS.CONTINUE_BTN,
                  zentrailModuleId: MODULE,
                }}
              />
              <KeyboardDemoView />
            </Box>
          }
        >
          <Box paddingHorizontal="l" paddingVertical="m">
            <Text variant="headline/l/bold/lh-s" testID={`${BASE}.header`}>
              {t(`${KEYS}HEADER`)}
            </Text>
          </Box>
          <Box
            marginHorizontal="l"
            padding="m"
            borderRadius="m"
            backgroundColor="mainColors.white"
            testID={`${BASE}.EditableCurrency`}
          >
            <EditableCurrency
              field={AMOUNT_FIELD}
              title={t('CHECKS_DEPOSIT.CHECK_AMOUNT.AMOUNT_INPUT_TITLE')}
              enabled
              currency={CURRENCY.NIS}
              value={amount.text}
              onChange={(text) => {
                // Replaces text and money in one update, so a render never pairs new text with an
                // old value.
                setAmount(typedAmountField(text, CURRENCY.NIS));
              }}
              error={errorText(message)}
              // The rule stands under the field as a hint until it is broken.
              comment={{ value: textOfKey(AMOUNT_ERROR.key, TEXT_NOT_AVAILABLE), type: 'replace' }}
              reportTypedValue
              zentrailIds={{
                zentrailId: IDS.CARD_AMOUNT.TEXT_FIELD_AMOUNT_INPUT,
                zentrailModuleId: MODULE,
              }}
            />
          </Box>
        </StickyScrollView>
        <SimpleBottomSheet
          ref={sheet}
          onCloseModal={() => {
            // The closing is reported from here under an id of its own, separate from the sheet's.
            reportVisibility(IDS.CARD_AMOUNT.ARABIC_CLOSE_POPUP, true);
          }}
          zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE, closeId: '' }}
        >
          <CreditCardLimitActionSheet />
        </SimpleBottomSheet>
      </Box>
    </ZentrailWrapper>
  );
}
