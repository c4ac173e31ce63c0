/*
 * Draws one side of a currency exchange as a card: a chip that opens a sheet of currencies and
 * accounts, an amount, and two captions. The amount, the currency and the account belong to the
 * owner, who hears of a change through a callback and passes the new value back as a prop; the
 * card itself holds only the sheet's page and whether the field is being edited. Keystrokes land
 * in an invisible field while separate text draws the amount with its sign. Choosing a currency
 * informs the owner, then closes the sheet or turns it to the accounts page.
 */
import {
  AccessibleRectButton,
  Box,
  BoxShadow,
  ChevronDownSmall,
  Text,
  currencyOf,
  getColorsValue,
  useTheme,
  useZentrail,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { memo, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { getAutomationId } from '@/core/helpers';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { BackIcon } from '@/shared/headers/StackHeader';
import { BoneThickLonger, BoneThickShort } from '@/shared/forms/Bones';
import { NumberTextInput } from '@/shared/forms';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import type { AccountsByCurrency, ExchangeAccountOption } from '../format';
import { EXCHANGE_AMOUNT_FIELD, formatAmountCurrency } from '../format';
import { CurrencyItem, type CurrencyChoice } from './CurrencyItem';

type AmountAndCurrencyAccessibility = {
  backButtonLabel: string;
  currencyLabel: string;
  closeLabel: string;
  valueLabel: string;
  inputLabel: string;
  selectedCurrencyLabel: string;
};

/**
 * The two picker ids report a sheet page being loaded and the two selected ids report a choice
 * made on it; amountId serves both the focus and the blur of the amount field.
 */
type AmountAndCurrencyZentrailIds = {
  zentrailModuleId: string;
  zentrailId: string;
  amountId: string;
  currencyPickerId: string;
  currencySelectedId: string;
  accountPickerId: string;
  accountSelectedId: string;
};

export type AmountAndCurrencyExchangeProps = {
  currencies?: readonly CurrencyChoice[];
  /**
   * Keyed by currency code. A code with no entry is allowed: choosing it reports the currency
   * alone and closes the sheet.
   */
  accounts: AccountsByCurrency;
  selectedCurrency: string | null;
  selectedFromAccount?: ExchangeAccountOption;
  onCurrencyChange: (currencyCode: string) => void;
  onAccountChange: (account: ExchangeAccountOption) => void;
  bottomSheetTitle: string;
  bottomSheetNextTitle: string;
  /**
   * Matters when the chosen currency has an entry that is not exactly one account: true turns the
   * sheet to the accounts page, false hands back selectedFromAccount, if there is one, and closes.
   */
  bottomSheetShouldGoNext: boolean;
  /**
   * Text rather than a number, because it must be able to hold an empty or half-typed amount such
   * as "12.".
   */
  amount?: string;
  onAmountChange: (text: string) => void;
  setIsFocused?: (focused: boolean) => void;
  onBlurCallback?: () => void;
  /**
   * The caption that turns to the error colour under isError; when empty it is hidden from the
   * screen reader so that no blank stop is left there.
   */
  textRight: string;
  textLeft: string;
  isError?: boolean;
  isLoadingAmount: boolean;
  isLoadingRates: boolean;
  /**
   * Locks the field and lays the veil over the card. A false isEditable also locks the field, but
   * it draws the amount in the hint colour and adds no veil.
   */
  disabled?: boolean;
  isEditable?: boolean;
  isRTL: boolean;
  /**
   * What the chip shows while selectedCurrency is null or matches no entry of currencies.
   */
  defaultParams: { icon: ReactElement | null; title: string };
  isScreenReaderActive: boolean;
  isFocused: boolean;
  closeText: string;
  accessibility: AmountAndCurrencyAccessibility;
  zentrailIds: AmountAndCurrencyZentrailIds;
  automationId?: string;
};

type Page = 'currency' | 'account';

// The amount as typed, grouped while it is digits and a point; any other text (a comma, a minus,
// digits of another script) drawn as it was typed, for the caption to say why it is refused.
const shownAmount = (amount: string): string =>
  /^\d*\.?\d*$/.test(amount) ? formatAmountCurrency(amount) : amount;
/**
 * Taken once from the window's width, so the centred card keeps half of it on each side: a window
 * 390 wide gives a card of 358 with 16 left and right.
 */
const CARD_SIDE_MARGIN = 32;
const LEFT_TO_RIGHT_MARK = '\u200E';
const VEIL_HEIGHT = 120;

/**
 * Stands in for the caret of the real field, which is invisible. It starts transparent and pulses
 * between 0 and 0.7 for as long as editing is true.
 */
function Cursor({ editing }: { editing: boolean }): ReactNode {
  const opacity = useSharedValue(0);
  useEffect(() => {
    if (editing) {
      opacity.value = withRepeat(
        withSequence(withTiming(0, { duration: 500 }), withTiming(0.7, { duration: 500 })),
        -1,
        true,
      );
    } else {
      // The repeat count of -1 never ends by itself, so the blink is stopped first; the fade then
      // starts from whatever opacity it had reached.
      cancelAnimation(opacity);
      opacity.value = withTiming(0, { duration: 500 });
    }
  }, [editing, opacity]);
  // Reads the shared value inside the animated style, so the blinking moves on without rendering
  // the component again.
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const colour = getColorsValue(useTheme(), 'texts.cursor');
  return <Animated.View style={[styles.cursor, { backgroundColor: colour }, style]} />;
}

/**
 * One side of the exchange: the currency chip with its two-page sheet (currencies, then the
 * accounts of the chosen one), the amount typed into a hidden field, and two caption lines.
 * It decides nothing about the other side; every choice goes back to its owner.
 */
function AmountAndCurrencyExchangeCard({
  currencies = [],
  accounts,
  selectedCurrency,
  selectedFromAccount,
  onCurrencyChange,
  onAccountChange,
  bottomSheetTitle,
  bottomSheetNextTitle,
  bottomSheetShouldGoNext,
  amount = '0',
  onAmountChange,
  setIsFocused,
  onBlurCallback,
  textRight,
  textLeft,
  isError = false,
  isLoadingAmount,
  isLoadingRates,
  disabled = false,
  isEditable = true,

  defaultParams,
  accessibility,
  zentrailIds,
  automationId = 'amount-and-currency',
}: AmountAndCurrencyExchangeProps): ReactNode {
  const { width } = useWindowDimensions();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const input = useRef<TextInput>(null);
  // Local to the card, as the owner needs to know only what was chosen and not which page of the
  // sheet is open.
  const [page, setPage] = useState<Page>('currency');
  const [editing, setEditing] = useState(false);
  const { reportBottomSheetLoad, reportSelectionChanged, reportValueChanged, reportValueOnBlur } =
    useZentrail(zentrailIds.zentrailModuleId);
  // Undefined both before any choice and when the owner's code is not in the list. The chip then
  // falls back to defaultParams, and the amount gives way to an empty area that opens the sheet.
  const selected = currencies.find((item) => item.currencyCode === selectedCurrency);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);

  // The chip passes true and the empty amount area passes false, so only the chip's press is
  // reported. The page is set before the sheet is presented, so it opens on the currencies.
  const openSheet = (report: boolean): void => {
    if (report) reportBottomSheetLoad(zentrailIds.currencyPickerId);
    setPage('currency');
    sheet.current?.present();
  };

  // Handles a currency row. With one USD account, choosing USD sends the code, then that account,
  // and closes the sheet. With two USD accounts and bottomSheetShouldGoNext, it sends the code
  // alone and leaves the sheet open for onSelectAccount to finish.
  const onSelectCurrency = (item: CurrencyChoice): void => {
    // The id is the row's position in the list as text, "0" for the first one, and not the
    // currency code.
    reportSelectionChanged(zentrailIds.currencySelectedId, {
      id: String(currencies.indexOf(item)),
    });
    // Must run on the path to the accounts page too: that page lists the accounts of the
    // selectedCurrency prop, which changes only once the owner has taken this code.
    onCurrencyChange(item.currencyCode);
    const held = accounts[item.currencyCode];
    if (item.currencyCode !== '' && held !== undefined) {
      const [only] = held;
      // A single account leaves nothing to ask, so it is chosen for the customer. An empty list
      // fails this test and goes on to the branches below.
      if (held.length === 1 && only) {
        onAccountChange(only);
      } else if (bottomSheetShouldGoNext) {
        setPage('account');
        // Leaves before the close at the end, since the sheet has to stay open for the second
        // page.
        return;
      } else if (selectedFromAccount) {
        // Sends the owner the account it already holds, so that a currency change without an
        // accounts page is still followed by an account.
        onAccountChange(selectedFromAccount);
      }
    }
    sheet.current?.close();
  };

  // Ends the two-page path. The report names only the kind of choice and carries nothing of the
  // account.
  const onSelectAccount = (account: ExchangeAccountOption): void => {
    onAccountChange(account);
    reportSelectionChanged(zentrailIds.accountSelectedId);
    sheet.current?.close();
  };

  // With no currency selected there is no entry, and the sign falls back to an empty string.
  const entry = selected ? currencyOf(selected.currencyCode) : undefined;
  const sign = entry?.sign ?? '';
  // A sign made of letters is drawn in the smaller headline style, while the digits beside it keep
  // the display size.
  const letterSign = entry?.letterSign ?? false;
  const ink = isEditable ? 'texts.body1' : 'texts.headlineHint';
  // Follows the owner's selectedCurrency and not the row last pressed. A null selection or a code
  // without accounts gives an empty list, so the page can map it without a check.
  const accountsOfSelected = selectedCurrency === null ? [] : (accounts[selectedCurrency] ?? []);

  return (
    <ZentrailWrapper
      zentrailId={zentrailIds.zentrailId}
      zentrailModuleId={zentrailIds.zentrailModuleId}
    >
      <BoxShadow name="large">
        <Box
          width={width - CARD_SIDE_MARGIN}
          alignSelf="center"
          borderRadius="m"
          backgroundColor="backgrounds.bgMain"
          padding="l"
          testID={automationId}
        >
          <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="m">
            <AccessibleRectButton
              onPress={() => {
                openSheet(true);
              }}
              accessibilityRole="button"
              // The code drawn on the chip ("NIS") stands in its name beside the currency's
              // words, so a reader who says what is shown finds the chip.
              accessibilityLabel={`${accessibility.currencyLabel}, ${accessibility.valueLabel} ${selected?.content ?? ''}, ${selected ? selected.title : defaultParams.title}`}
              automationId={id('currency-chip')}
            >
              <Box flexDirection="row" alignItems="center" gap="xs">
                {selected ? selected.icon : defaultParams.icon}
                <Text variant="body/m/bold/lh-s">
                  {selected ? selected.title : defaultParams.title}
                </Text>
                <ChevronDownSmall />
              </Box>
            </AccessibleRectButton>
            {selected ? (
              <Pressable
                onPress={() => {
                  // The drawn amount is plain text, so a press on it passes the focus to the
                  // hidden field, where the typing happens.
                  if (isEditable) input.current?.focus();
                }}
                accessible={false}
                testID={id('amount')}
              >
                {isLoadingAmount ? (
                  <BoneThickLonger />
                ) : (
                  <Box flexDirection="row" alignItems="center">
                    <Cursor editing={editing} />
                    {/* One left-to-right run, so the sign stays before the amount in Hebrew. */}
                    <Text variant="display/l/regular" color={ink} testID={id('amount-value')}>
                      {LEFT_TO_RIGHT_MARK}
                      <Text
                        variant={letterSign ? 'headline/m/bold' : 'display/l/regular'}
                        color={ink}
                      >
                        {sign}
                      </Text>
                      <Text variant="display/l/regular" color={ink} testID={id('amount-text')}>
                        {shownAmount(amount)}
                      </Text>
                    </Text>
                  </Box>
                )}
              </Pressable>
            ) : (
              <Pressable
                style={styles.emptyAmount}
                onPress={() => {
                  openSheet(false);
                }}
                // Touch only, out of the keyboard's way too: hidden from the reader, it still
                // took the focus in a page. The field beside it is what a reader and a key reach.
                accessible={false}
                focusable={false}
                tabIndex={-1}
                importantForAccessibility="no-hide-descendants"
                testID={id('empty-amount')}
              />
            )}
            <NumberTextInput
              field={EXCHANGE_AMOUNT_FIELD}
              inputRef={input}
              style={styles.hiddenInput}
              value={amount}
              editable={isEditable && !disabled}
              returnKeyType="done"
              autoComplete="off"
              accessibilityLabel={accessibility.inputLabel}
              testID={id('input')}
              onChange={onAmountChange}
              onFocus={() => {
                setEditing(true);
                setIsFocused?.(true);
                // Clears the resting zero so that typing 5 gives "5" and not "05"; the blur
                // handler puts the zero back if nothing was typed.
                if (amount === '0') onAmountChange('');
                // Reports the amount from this render, so a field just cleared above is still
                // reported as "0".
                reportValueChanged(zentrailIds.amountId, { value: amount });
              }}
              onBlur={() => {
                setEditing(false);
                setIsFocused?.(false);
                // Runs before an empty amount is turned back into "0", so the owner's callback
                // must cope with an amount that is still empty.
                onBlurCallback?.();
                if (amount === '') onAmountChange('0');
                reportValueOnBlur(zentrailIds.amountId, { value: amount });
              }}
            />
          </Box>
          <Box height={1} backgroundColor="backgrounds.surface2" marginVertical="s" />
          <Box flexDirection="row" justifyContent="space-between" gap="s">
            <Text
              variant="label/s/regular"
              color={isError ? 'texts.error' : 'texts.body2'}
              flexShrink={1}
              importantForAccessibility={textRight === '' ? 'no-hide-descendants' : 'auto'}
              accessibilityElementsHidden={textRight === ''}
              testID={id('text-right')}
            >
              {textRight}
            </Text>
            {isLoadingRates ? (
              <BoneThickShort />
            ) : (
              <Text variant="label/s/regular" color="texts.body2" testID={id('text-left')}>
                {textLeft}
              </Text>
            )}
          </Box>
          {disabled ? (
            <Box
              style={styles.veil}
              backgroundColor="backgrounds.bgMain"
              opacity={0.6}
              testID={id('veil')}
            />
          ) : null}
        </Box>
      </BoxShadow>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        useDarkBackground
        automationId={id('sheet')}
        zentrailIds={{
          zentrailId: zentrailIds.zentrailId,
          zentrailModuleId: zentrailIds.zentrailModuleId,
          closeId: '',
        }}
        onCloseModal={() => {
          // However the sheet is closed, the accounts page is not left behind for the next
          // opening.
          setPage('currency');
        }}
      >
        {page === 'currency' ? (
          <Box paddingBottom="l" testID={id('currency-page')}>
            <Text
              variant="headline/m/bold"
              textAlign="center"
              accessibilityRole="header"
              paddingBottom="m"
            >
              {bottomSheetTitle}
            </Text>
            {currencies.map((item) =>
              item.currencyCode === selectedCurrency ? (
                <View
                  key={item.currencyCode}
                  style={styles.selectedRow}
                  accessible
                  accessibilityLabel={`${accessibility.selectedCurrencyLabel} ${item.content}`}
                >
                  <CurrencyItem
                    item={item}
                    onSelectedItemPress={onSelectCurrency}
                    zentrailId={zentrailIds.currencySelectedId}
                    zentrailModuleId={zentrailIds.zentrailModuleId}
                    automationId={id(`currency-${item.currencyCode}`)}
                  />
                </View>
              ) : (
                <CurrencyItem
                  key={item.currencyCode}
                  item={item}
                  onSelectedItemPress={onSelectCurrency}
                  zentrailId={zentrailIds.currencySelectedId}
                  zentrailModuleId={zentrailIds.zentrailModuleId}
                  automationId={id(`currency-${item.currencyCode}`)}
                />
              ),
            )}
          </Box>
        ) : (
          <Box paddingBottom="l" testID={id('account-page')}>
            <Box flexDirection="row" alignItems="center" paddingHorizontal="l" gap="m">
              <AccessibleRectButton
                onPress={() => {
                  reportBottomSheetLoad(zentrailIds.accountPickerId);
                  setPage('currency');
                }}
                hitSlop={5}
                accessibilityRole="button"
                accessibilityLabel={accessibility.backButtonLabel}
                automationId={id('account-back')}
              >
                <BackIcon />
              </AccessibleRectButton>
              <Text variant="headline/m/bold" accessibilityRole="header">
                {bottomSheetNextTitle}
              </Text>
            </Box>
            {accountsOfSelected.map((account) => (
              <AccessibleRectButton
                key={account.accountIndex}
                onPress={() => {
                  onSelectAccount(account);
                }}
                accessibilityRole="button"
                accessibilityLabel={account.accountNumber}
                automationId={id(`account-${String(account.accountIndex)}`)}
              >
                <Box paddingVertical="m" paddingHorizontal="l">
                  <Text variant="body/m/regular/lh-s">{account.accountNumber}</Text>
                </Box>
              </AccessibleRectButton>
            ))}
          </Box>
        )}
      </SimpleBottomSheet>
    </ZentrailWrapper>
  );
}

/**
 * Skips rendering while each prop is identical to the last one. An owner that builds accounts,
 * defaultParams or a callback anew on every render loses that saving.
 */
export const AmountAndCurrencyExchange = memo(AmountAndCurrencyExchangeCard);

/**
 * The hidden field is shrunk and made transparent but stays mounted, because an unmounted field
 * could not take the focus. The veil is positioned absolutely so that showing it moves nothing
 * else in the card.
 */
const styles = StyleSheet.create({
  cursor: { width: 1, height: 30 },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  emptyAmount: { flex: 1, height: 48 },
  selectedRow: {},
  veil: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: VEIL_HEIGHT,
  },
});
