/*
 * Draws the first step of a currency exchange: the side sold from above the side bought into, with
 * the fee, a link to the rates table and the button onward around them. Amounts, choices, errors
 * and loading flags come from useCurrencyExchangeScreen, and the handlers it returns are passed
 * straight to the two sides, so no amount is held here. The flag that opens the rate modal sits in
 * the flow's store: the live rate's timer raises it, and closing the modal asks for a new quote
 * and lowers it. The screen has to be drawn inside its wrapper, which supplies both the skeleton
 * it suspends into and the boundary its failures reach.
 */
import { Box, ButtonLink, ButtonMain, Text, useZentrail } from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Suspense, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getReaderActiveState, isRTLSelector } from '@/core/selectors';
import { getIconByName } from '@/assets/getIconByName';
import { ArrowDown } from '@/assets/icons/named/interfaceGlyphs';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { StickyScrollView } from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { useFailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { CUSTOMER_PREVIEW_EXCHANGE_MODE } from '../../api';
import { AmountAndCurrencyExchange } from '../../components/AmountAndCurrencyExchange';
import type { CurrencyChoice } from '../../components/CurrencyItem';
import { CurrencyExchangeBones } from '../../components/CurrencyExchangeBones';
import { CurrencyExchangeErrorBoundary } from '../../components/CurrencyExchangeErrorBoundary';
import { LiveExchangeRate } from '../../components/LiveExchangeRate';
import { AfterTradingHoursModal, UpdatedRateModal } from '../../components/Modals';
import { translateLines } from '../../components/Translated';
import { AUTOMATION, EXCHANGE_RATES_INFO_URL, IDS, MODULE, SHEKEL } from '../../constants';
import { quotedRateText, type ExchangeCurrencyOption } from '../../format';
import { R, type ExchangeParamList } from '../../routes';
import { useCurrencyExchangeStore } from '../../store';
import { useRemoveOnUnmount } from '../useRemoveOnUnmount';
import { balanceAboveMax, chargesFee, exchangeAllAmount, exchangeAllText } from './step1Logic';
import { useCurrencyExchangeScreen } from './useCurrencyExchangeScreen';

/**
 * These ids go to the usage reports; the ids that find elements on the screen are built from
 * AUTOMATION instead.
 */
const SCREEN_IDS = IDS.CURRENCY_EXCHANGE_SCREEN;
const SHEET_IDS = SCREEN_IDS.BOTTOM_SHEET;
/**
 * One size for the listed flags and the general one, so both are asked for alike.
 */
const FLAG_SIZE = 26;

/**
 * Turns the bank's currencies into picker rows. The title stays as it came, since it is also the
 * end of the translation key, and the translated name goes into content, with TEXT_NOT_AVAILABLE
 * handed over for a title that has no translation. It calls a hook, so it must run on every render
 * and in the same order; an empty list simply gives no rows. The array is new on each render, so
 * it should not be relied on as a stable dependency.
 */
function useCurrencyChoices(list: readonly ExchangeCurrencyOption[]): CurrencyChoice[] {
  const { textOfKey } = useTranslation();
  return list.map((item) => ({
    currencyCode: item.currencyCode,
    title: item.title,
    icon: getIconByName(item.iconName, FLAG_SIZE),
    content: textOfKey(`CURRENCY_EXCHANGE.CURRENCIES.${item.title}`, TEXT_NOT_AVAILABLE),
  }));
}

/** @public */
export function CurrencyExchangeScreen(): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<ExchangeParamList>>();
  const dispatch = useAppDispatch();
  const isRTL = useAppSelector(isRTLSelector);
  const readerActive = useAppSelector(getReaderActiveState);
  // Read from the flow's store and not from local state, so other parts of the flow can see or
  // raise the same flag.
  const isRateModalOpen = useCurrencyExchangeStore((s) => s.isRateModalOpen);
  const setIsRateModalOpen = useCurrencyExchangeStore((s) => s.setIsRateModalOpen);
  const { reportButtonPress } = useZentrail(MODULE);
  // The sheet is opened and closed through this handle, so there is no open flag in state and
  // presenting it does not redraw the screen. The handle is null until the sheet has mounted,
  // hence the optional calls below.
  const noonSheet = useRef<SimpleBottomSheetHandle>(null);
  // Has to come before the boundary hook, which takes its failure from here. The rest of the
  // component only reads this result and calls its handlers.
  const screen = useCurrencyExchangeScreen();
  // The rates' failure is the bank's answer, which the step's boundary draws in its place.
  useFailureToBoundary(screen.failure?.error);
  // Used without a null check: while the information is loading the component suspends, so the
  // lines below run only once it is there.
  const { info } = screen;

  // The two sides have lists of their own, so a currency offered for selling need not be offered
  // for buying.
  const fromChoices = useCurrencyChoices(info.currenciesListFrom);
  const toChoices = useCurrencyChoices(info.currenciesListTo);
  const defaultParams = {
    icon: getIconByName('FLAG_GENERAL', FLAG_SIZE),
    title: t('CURRENCY_EXCHANGE.CURRENCIES.DEFAULT'),
  };
  // The side is spliced into two of the keys: 'FROM' gives CURRENCY_EXCHANGE.FROM_CURRENCY and
  // CURRENCY_EXCHANGE.FROM_AMOUNT. The other labels are the same for both sides. All of them are
  // looked up in the accessibility namespace, so a changed key must exist there and not only among
  // the visible texts.
  const accessibility = (side: 'FROM' | 'TO') => ({
    backButtonLabel: t('GO_BACK', { ns: 'accessibility' }),
    currencyLabel: t(`CURRENCY_EXCHANGE.${side}_CURRENCY`, { ns: 'accessibility' }),
    closeLabel: t('CLOSE', { ns: 'accessibility' }),
    valueLabel: t('CURRENCY_EXCHANGE.SELECTED', { ns: 'accessibility' }),
    inputLabel: t(`CURRENCY_EXCHANGE.${side}_AMOUNT`, { ns: 'accessibility' }),
    selectedCurrencyLabel: t('CURRENCY_EXCHANGE.SELECTED_CURRENCY', { ns: 'accessibility' }),
  });
  // Spread first into both sides, so a prop of the same name written after the spread would win.
  // Only what is equal for the two belongs here; loading of an amount, for one, differs by side
  // and is passed separately.
  const shared = {
    isScreenReaderActive: readerActive,
    isFocused: screen.isFocused,
    isRTL,
    closeText: t('CLOSE', { ns: 'common' }),
    defaultParams,
    isLoadingRates: screen.ratesLoading,
  };

  // Null is tested on its own because null also differs from SHEKEL: without that test, a side
  // with no currency yet would count as foreign.
  const fromCurrencyNotShekel = screen.fromCurrency !== null && screen.fromCurrency !== SHEKEL;
  // A foreign currency gets the link only once the rates have brought a balance. The test is
  // against undefined, so a balance of zero still shows it.
  const showExchangeAll = fromCurrencyNotShekel && screen.rates?.currentBalanceFrom !== undefined;
  // Chooses only the link's wording. exchangeAllAmount makes the same comparison for the sum, so
  // the two agree: a balance of 1,000.01 against a maximum of 1,000 gives the daily wording and
  // the sum 1,000.00.
  const aboveMax = balanceAboveMax(screen.rates);

  // Needs both a quote and live mode. The timer is told to stop while either amount has the focus
  // or the screen has lost it, so that a countdown does not raise the rate modal in the middle of
  // typing.
  const liveBox =
    screen.liveRate !== undefined && info.isLiveExchange ? (
      <LiveExchangeRate
        exchangeRate={quotedRateText(screen.liveRate)}
        shouldStopTimer={screen.fromFocused || screen.toFocused || !screen.isFocused}
        onEndTimeCallback={() => {
          // The end of the countdown only opens the modal; requote is called from here when the
          // modal is closed.
          setIsRateModalOpen(true);
        }}
      />
    ) : null;

  // Used as the heading's spoken label only; the visible heading leaves out the second half. That
  // half says whether the exchange is live.
  const title = `${t('CURRENCY_EXCHANGE.STEP_1.TITLE')} ${t(
    info.isLiveExchange ? 'CURRENCY_EXCHANGE.TITLE_LIVE' : 'CURRENCY_EXCHANGE.TITLE_NOT_LIVE',
    { ns: 'accessibility' },
  )}`;

  // The sides lock each other: each is disabled while the other has the focus or the step is busy,
  // so the amounts are never typed at once. The loading flags are crossed for the same reason: a
  // CONVERT_TO preview starts from the to amount, so it is the from amount that waits, and
  // CONVERT_FROM the reverse. On the to side the sheet moves on to the accounts only when shekels
  // are sold, while the from side's sheet does so in every case. The handled taps let a button
  // react while the keyboard is open.
  return (
    <ZentrailWrapper zentrailId={SCREEN_IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box height={1} backgroundColor="backgrounds.surface2" />
      <StickyScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        stickyBottomComponent={
          <Box paddingHorizontal="l" paddingVertical="m" gap="m">
            {showExchangeAll ? (
              <Box
                backgroundColor="backgrounds.bgMain"
                padding="s"
                accessible
                accessibilityRole="button"
              >
                <ButtonLink
                  text={t(
                    aboveMax
                      ? 'CURRENCY_EXCHANGE.STEP_1.EXCHANGE_ALL_AMOUNT_DAILY'
                      : 'CURRENCY_EXCHANGE.STEP_1.EXCHANGE_ALL_AMOUNT',
                    { amount: exchangeAllText(exchangeAllAmount(screen.rates)) },
                  )}
                  onPress={() => {
                    reportButtonPress(SCREEN_IDS.CONVERT_ALL_AMOUNT_BUTTON);
                    // No amount is passed: the hook picks it, while the link's text comes from
                    // exchangeAllAmount. A change to one must be matched in the other, or the link
                    // would name a different sum from the one it fills in.
                    screen.exchangeAll();
                  }}
                  automationId={`${AUTOMATION.STEP_1}.exchange-all`}
                />
              </Box>
            ) : null}
            {liveBox}
            <ButtonMain
              text={t('CURRENCY_EXCHANGE.STEP_1.NEXT_BUTTON')}
              disabled={screen.nextDisabled}
              onPress={() => {
                reportButtonPress(SCREEN_IDS.NEXT_BUTTON);
                // The gate in this component is nextDisabled on the button; where to go next is
                // left to the hook.
                screen.next();
              }}
              automationId={`${AUTOMATION.STEP_1}.next`}
              zentrailIds={{ zentrailId: SCREEN_IDS.NEXT_BUTTON, zentrailModuleId: MODULE }}
            />
          </Box>
        }
      >
        <Box gap="m" paddingTop="l">
          <Text
            variant="headline/l/bold"
            textAlign="center"
            accessibilityRole="header"
            accessibilityLabel={title}
          >
            {t('CURRENCY_EXCHANGE.STEP_1.TITLE')}
          </Text>
          {screen.fromEntry && screen.toEntry ? (
            <Text
              variant="body/m/regular/lh-s"
              textAlign="center"
              testID={`${AUTOMATION.STEP_1}.subtitle`}
            >
              {t('CURRENCY_EXCHANGE.STEP_1.SUBTITLE', {
                fromCurrency: textOfKey(
                  `CURRENCY_EXCHANGE.CURRENCIES.${screen.fromEntry.title}`,
                  TEXT_NOT_AVAILABLE,
                ),
                toCurrency: textOfKey(
                  `CURRENCY_EXCHANGE.CURRENCIES.${screen.toEntry.title}`,
                  TEXT_NOT_AVAILABLE,
                ),
              })}
            </Text>
          ) : null}
          <TextInput style={styles.emptyInput} accessibilityLabel="Empty TextInput" />
          <AmountAndCurrencyExchange
            {...shared}
            automationId={`${AUTOMATION.STEP_1}.from`}
            currencies={fromChoices}
            accounts={info.currencyAccountsFrom}
            selectedCurrency={screen.fromCurrency}
            onCurrencyChange={screen.chooseFromCurrency}
            onAccountChange={screen.chooseFromAccount}
            textRight={translateLines(t, screen.lines.from.right)}
            textLeft={translateLines(t, screen.lines.from.left)}
            isError={screen.lines.from.isError}
            amount={screen.fromAmount}
            onAmountChange={screen.onFromAmount}
            disabled={screen.toFocused || screen.busy}
            setIsFocused={screen.setFromFocused}
            onBlurCallback={screen.onBlurFrom}
            bottomSheetTitle={t('CURRENCY_EXCHANGE.STEP_1.FROM_CURRENCY')}
            bottomSheetNextTitle={t('CURRENCY_EXCHANGE.STEP_1.FROM_ACCOUNT')}
            bottomSheetShouldGoNext
            isLoadingAmount={screen.previewSide === CUSTOMER_PREVIEW_EXCHANGE_MODE.CONVERT_TO}
            accessibility={accessibility('FROM')}
            zentrailIds={{
              zentrailModuleId: MODULE,
              zentrailId: SCREEN_IDS.SCREEN,
              amountId: SCREEN_IDS.FROM_AMOUNT_INPUT,
              currencyPickerId: SHEET_IDS.FROM_CURRENCY_PICKER,
              currencySelectedId: SHEET_IDS.FROM_CURRENCY_SELECTED,
              accountPickerId: SHEET_IDS.ACCOUNT_SELECTION,
              accountSelectedId: SHEET_IDS.FROM_ACCOUNT,
            }}
          />
          <Box
            alignSelf="center"
            width={32}
            height={32}
            alignItems="center"
            justifyContent="center"
            style={readerActive ? undefined : styles.overlap}
            // A named picture: a name on a box with no role is one a page may not give.
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('CURRENCY_EXCHANGE.ARROW_DOWN')}
          >
            <ArrowDown width={24} height={24} />
          </Box>
          <AmountAndCurrencyExchange
            {...shared}
            automationId={`${AUTOMATION.STEP_1}.to`}
            currencies={toChoices}
            accounts={info.currencyAccountsTo}
            selectedCurrency={screen.toCurrency}
            selectedFromAccount={screen.fromAccount}
            onCurrencyChange={screen.chooseToCurrency}
            onAccountChange={screen.chooseToAccount}
            textRight={translateLines(t, screen.lines.to.right)}
            textLeft={translateLines(t, screen.lines.to.left)}
            isError={screen.lines.to.isError}
            amount={screen.toAmount}
            onAmountChange={screen.onToAmount}
            disabled={screen.fromFocused || screen.busy}
            isEditable={screen.toEditable}
            setIsFocused={screen.setToFocused}
            onBlurCallback={screen.onBlurTo}
            bottomSheetTitle={t('CURRENCY_EXCHANGE.STEP_1.TO_CURRENCY')}
            bottomSheetNextTitle={t('CURRENCY_EXCHANGE.STEP_1.TO_ACCOUNT')}
            bottomSheetShouldGoNext={screen.fromCurrency === SHEKEL}
            isLoadingAmount={screen.previewSide === CUSTOMER_PREVIEW_EXCHANGE_MODE.CONVERT_FROM}
            accessibility={accessibility('TO')}
            zentrailIds={{
              zentrailModuleId: MODULE,
              zentrailId: SCREEN_IDS.SCREEN,
              amountId: SCREEN_IDS.TO_AMOUNT_INPUT,
              currencyPickerId: SHEET_IDS.TO_CURRENCY_PICKER,
              currencySelectedId: SHEET_IDS.TO_CURRENCY_SELECTED,
              accountPickerId: SHEET_IDS.ACCOUNT_SELECTION,
              accountSelectedId: SHEET_IDS.TO_ACCOUNT,
            }}
          />
          {screen.preview &&
          chargesFee(
            screen.preview.exchangeCommissionRate,
            screen.preview.exchangeCommissionRateCurrency,
          ) ? (
            <Text variant="body/s/regular" textAlign="center" testID={`${AUTOMATION.STEP_1}.fee`}>
              {t('CURRENCY_EXCHANGE.STEP_1.CALCULATE_AMOUNT_FEE', { amount: screen.fee })}
            </Text>
          ) : null}
          <Box alignItems="center">
            <ButtonLink
              text={t('CURRENCY_EXCHANGE.STEP_1.SHOW_EXCHANGE_HOURS')}
              onPress={() => {
                reportButtonPress(SCREEN_IDS.EXCHANGE_RATE_LINK_BUTTON);
                // A side trip that does not go through next, so it is open even while the amounts
                // are missing or invalid.
                navigation.navigate(R.RATES_TABLE);
              }}
              automationId={`${AUTOMATION.STEP_1}.rates-table`}
            />
          </Box>
          {info.isLiveExchange ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={[
                t('CURRENCY_EXCHANGE.STEP_1.NOON_DISCLAIMER.TITLE'),
                t('CURRENCY_EXCHANGE.STEP_1.NOON_DISCLAIMER.CONTENT'),
                t('CURRENCY_EXCHANGE.STEP_1.NOON_DISCLAIMER.LINK_TEXT'),
              ].join('')}
              onPress={() => {
                reportButtonPress(SHEET_IDS.NOON_BOTTOM_SHEET_OPEN);
                // The sheet is mounted in live mode too, but this opener is drawn only outside it.
                noonSheet.current?.present();
              }}
              testID={`${AUTOMATION.STEP_1}.noon-disclaimer`}
              style={styles.disclaimer}
            >
              <Text variant="body/s/bold">
                {t('CURRENCY_EXCHANGE.STEP_1.NOON_DISCLAIMER.TITLE')}
              </Text>
              <Text variant="body/s/regular">
                {t('CURRENCY_EXCHANGE.STEP_1.NOON_DISCLAIMER.CONTENT')}
              </Text>
              <Text variant="disclaimer/s/link" color="texts.link.default">
                {t('CURRENCY_EXCHANGE.STEP_1.NOON_DISCLAIMER.LINK_TEXT')}
              </Text>
            </Pressable>
          )}
        </Box>
      </StickyScrollView>
      <SimpleBottomSheet
        ref={noonSheet}
        enableContentPanningGesture
        useDarkBackground
        automationId={`${AUTOMATION.STEP_1}.noon-sheet`}
        zentrailIds={{
          zentrailId: SHEET_IDS.NOON_BOTTOM_SHEET_OPEN,
          zentrailModuleId: MODULE,
          closeId: '',
        }}
      >
        <Box padding="l" gap="m">
          <Text variant="headline/m/bold" accessibilityRole="header">
            {t('CURRENCY_EXCHANGE.STEP_1.NOON_BS_CONTENT.TITLE')}
          </Text>
          <Text variant="body/m/regular/lh-s">
            {t('CURRENCY_EXCHANGE.STEP_1.NOON_BS_CONTENT.CONTENT')}
          </Text>
          <ButtonLink
            text={t('CURRENCY_EXCHANGE.STEP_1.NOON_BS_CONTENT.LINK_TEXT')}
            onPress={() => {
              reportButtonPress(SHEET_IDS.NOON_BOTTOM_SHEET_LINK);
              // The address is not opened here: the action carries it to the store, whose handling
              // of EXTERNAL_NAVIGATION decides how it opens.
              dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: EXCHANGE_RATES_INFO_URL } });
              // Closed as well, so the customer comes back to the step and not to a sheet still
              // standing open.
              noonSheet.current?.close();
            }}
            automationId={`${AUTOMATION.STEP_1}.noon-sheet-link`}
          />
        </Box>
      </SimpleBottomSheet>
      <AfterTradingHoursModal
        isOpenModal={screen.afterHoursOpen && screen.isFocused}
        zentrailIds={{ zentrailId: IDS.MODALS.AFTER_TRADING_HOURS.MODAL, zentrailModuleId: MODULE }}
        onCloseModal={() => {
          reportButtonPress(IDS.MODALS.AFTER_TRADING_HOURS.BUTTON);
          // Closing only lowers the flag, so the customer stays on this step. The modal also needs
          // the screen's focus, so a flag raised while the screen is out of focus shows once the
          // focus returns.
          screen.setAfterHoursOpen(false);
        }}
        onLinkPress={() => {
          reportButtonPress(IDS.MODALS.AFTER_TRADING_HOURS.LINK);
          // Lowered before leaving: the flag does not depend on the navigation, and left raised it
          // would open the modal again if this screen regained the focus.
          screen.setAfterHoursOpen(false);
          navigation.goBack();
        }}
      />
      <UpdatedRateModal
        isOpenModal={isRateModalOpen && screen.isFocused}
        zentrailIds={{ zentrailId: IDS.MODALS.RATE_UPDATED.MODAL, zentrailModuleId: MODULE }}
        onCloseModal={() => {
          // The only way this modal closes runs through here, so the customer cannot go on from an
          // updated-rate notice without a new quote being requested.
          screen.requote();
          reportButtonPress(IDS.MODALS.RATE_UPDATED.BUTTON);
          // The modal follows the store's flag, so it stays open until this call; the next
          // countdown can then raise it again.
          setIsRateModalOpen(false);
        }}
      />
    </ZentrailWrapper>
  );
}

/** The route's screen: the information suspends into the skeleton and fails into the flow's boundary. */
export function CurrencyExchangeScreenWrapper(): ReactNode {
  // Called in the wrapper because the screen inside may suspend: a component that suspends on its
  // first render has not mounted, so its effects would not run. Here the hook lasts as long as the
  // route, through skeleton, screen and failure alike.
  useRemoveOnUnmount('GET_EXCHANGE_INFO');
  // The boundary stands outside the Suspense, so it catches what is thrown whether the screen is
  // loading or already drawn. A boundary catches only what is thrown below it, which is why the
  // screen is a component of its own and not part of this wrapper.
  return (
    <CurrencyExchangeErrorBoundary useExit automationId={AUTOMATION.STEP_1}>
      <Suspense fallback={<CurrencyExchangeBones automationId={AUTOMATION.STEP_1} />}>
        <CurrencyExchangeScreen />
      </Suspense>
    </CurrencyExchangeErrorBoundary>
  );
}

/**
 * The overlap takes 22 off above and below an arrow box 32 high, leaving it -12 in the column, so
 * the two sides close up behind the arrow and zIndex keeps it on top. It is dropped for a screen
 * reader, where the arrow keeps its own space. In content, flexGrow lets a short page fill the
 * height and a long one still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  emptyInput: { width: 1, height: 1, opacity: 0 },
  overlap: { marginVertical: -22, zIndex: 1 },
  disclaimer: { paddingHorizontal: 16, gap: 4 },
});
