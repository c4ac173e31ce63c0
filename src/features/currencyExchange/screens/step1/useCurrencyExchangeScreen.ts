/*
 * Holds the state of an exchange's first step and drives its two kinds of bank request. Once two
 * currencies and two accounts are chosen, the pair's rates are asked, and their reply brings
 * limits and balances and may lead straight to a quote. Typing stores the text and marks the quote
 * stale; leaving a field checks it against the limits and quotes it, and the reply fills the
 * opposite side. Counters in refs tell a current reply from an overtaken one. `next` hands the
 * quoted pair to step 2, which can send the customer back for a fresh quote.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { moneyText, plainMoneyText, readAmount } from '@quorel/components';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useErrorBoundSuspenseQuery, useQuietMutation } from '@/services/hooks';
import {
  CUSTOMER_PREVIEW_EXCHANGE_MODE,
  exchangeCustomerPreviewMutation,
  exchangeInfoQuery,
  exchangeRatesMutation,
  previewBody,
  useExchangeInfoQueryKey,
  type ExchangeMode,
  type ExchangePreview,
  type ExchangePreviewReply,
  type ExchangeRatesReply,
} from '../../api';
import { FOREIGN_ACCOUNT, LIVE_RATE_RESTART, SHEKEL } from '../../constants';
import { fieldTextOf, type AmountField } from '@/shared/forms';
import {
  carriedRate,
  exchangeAmountField,
  quotedSideField,
  withoutLeadingZeros,
  type ExchangeAccountOption,
  type QuotedRate,
} from '../../format';
import { R, type CustomerApprovalParams, type ExchangeParamList } from '../../routes';
import { useCurrencyExchangeStore } from '../../store';
import {
  fromLines,
  fromSideError,
  exchangeAllAmount,
  isToAmountEditable,
  toLines,
  validateExchangeAmount,
  validationFieldsOf,
  above,
  optionOfItem,
  type SideError,
} from './step1Logic';

type SideName = 'from' | 'to';

const INITIAL_FROM_ACCOUNT: ExchangeAccountOption = {
  accountIndex: 0,
  accountNumber: '',
  type: 'CHECKING',
};

/**
 * Step 1's state and rules: the two sides, the rates of the chosen pair and the live quote.
 * Only the latest rates and preview replies apply, each kind counted on its own; a reply
 * that was overtaken is dropped.
 */
export function useCurrencyExchangeScreen() {
  const navigation = useNavigation<NavigationProp<ExchangeParamList>>();
  const route = useRoute<RouteProp<ExchangeParamList, typeof R.STEP_01_CURRENCY_EXCHANGE>>();
  const isFocused = useIsFocused();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const { data: info } = useErrorBoundSuspenseQuery(exchangeInfoQuery(useExchangeInfoQueryKey()));
  const setLiveExchangeCounter = useCurrencyExchangeStore((s) => s.setLiveExchangeCounter);
  const setLastFetchTime = useCurrencyExchangeStore((s) => s.setLastFetchTime);

  const [fromCurrency, setFromCurrency] = useState<string | null>(SHEKEL);
  const [toCurrency, setToCurrency] = useState<string | null>(null);
  const [fromAccount, setFromAccount] = useState<ExchangeAccountOption | undefined>(
    INITIAL_FROM_ACCOUNT,
  );
  const [toAccount, setToAccount] = useState<ExchangeAccountOption | undefined>(undefined);
  const [fromAmount, setFromAmount] = useState<AmountField>(() => exchangeAmountField('0', SHEKEL));
  const [toAmount, setToAmount] = useState<AmountField>(() => exchangeAmountField('0', null));
  const [fromError, setFromError] = useState<SideError | undefined>(undefined);
  const [toError, setToError] = useState<SideError | undefined>(undefined);
  const [liveRate, setLiveRate] = useState<QuotedRate | undefined>(undefined);
  const [fee, setFee] = useState<string | undefined>(undefined);
  const [rates, setRates] = useState<ExchangeRatesReply | undefined>(undefined);
  const [preview, setPreview] = useState<ExchangePreviewReply | undefined>(undefined);
  // An amount typed since the last quote leaves the other side's figure the quote of another
  // amount: the step goes on only with a quote of what is typed. A ref too, for a press in the
  // same event as the typing's end, before the state is drawn.
  const [quoteStale, setQuoteStale] = useState(false);
  const staleQuote = useRef(false);
  // True until rates have arrived or the target account was filled in by the reset. The currency
  // choosers read it: while it is true a typed amount survives a change of currency, afterwards
  // both sides go back to zero.
  const [beforeRates, setBeforeRates] = useState(true);
  const [afterHoursOpen, setAfterHoursOpen] = useState(false);
  const [fromFocused, setFromFocused] = useState(false);
  const [toFocused, setToFocused] = useState(false);
  const [ratesLoading, setRatesLoading] = useState(false);
  const [previewSide, setPreviewSide] = useState<ExchangeMode | undefined>(undefined);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);

  // The body last sent for a quote, which `requote` and the return from step 2 send again. Its
  // mode also tells step 2 which side's amount was converted.
  const lastQuote = useRef<ExchangePreview>({
    sumToExchange: 0,
    exchangeCurrency: CUSTOMER_PREVIEW_EXCHANGE_MODE.CONVERT_FROM,
  });
  // The side edited last, so that new rates quote the amount the customer gave and not the figure
  // worked out from it. Undefined after a reset, when neither side has been typed.
  const lastTyped = useRef<SideName | undefined>(undefined);
  // A request takes the next number, and its reply counts only while that number is current.
  // Raising a counter without sending anything therefore discards the reply under way: with
  // request 4 running, a bump to 5 makes its reply return at once.
  const ratesSequence = useRef(0);
  const previewSequence = useRef(0);
  // What the async replies read: the values of the latest render.
  const latest = useRef({ fromAmount, toAmount });
  latest.current = { fromAmount, toAmount };
  const sideCurrency = useRef({ from: fromCurrency, to: toCurrency });
  sideCurrency.current = { from: fromCurrency, to: toCurrency };

  // A side's amount stands in its currency: a new currency reads the kept text anew.
  useEffect(() => {
    // Only the text is carried over; its money is worked out again for the new currency. The
    // updater form reads the newest field without making the amount a dependency, which would
    // rerun this effect after edits.
    setFromAmount((field) => exchangeAmountField(field.text, fromCurrency));
  }, [fromCurrency]);
  useEffect(() => {
    setToAmount((field) => exchangeAmountField(field.text, toCurrency));
  }, [toCurrency]);
  // Reads the currency through the ref, so the callback keeps one identity and adds no reruns to
  // `quote` and the effects that depend on it.
  const zeroOn = useCallback((side: SideName): void => {
    if (side === 'from') setFromAmount(exchangeAmountField('0', sideCurrency.current.from));
    else setToAmount(exchangeAmountField('0', sideCurrency.current.to));
  }, []);

  // Rates and quotes are asked, not changed: a failure is shown by this step (field texts or
  // its boundary), so the shared error handling stays out of it.
  const ratesRequest = useQuietMutation(exchangeRatesMutation());
  // Like the rates, its failure is the step's to show.
  const previewRequest = useQuietMutation(exchangeCustomerPreviewMutation());
  const sendRates = ratesRequest.mutateAsync;
  const sendPreview = previewRequest.mutateAsync;

  // Used when a currency choice breaks up the pair. The old limits have to go, or `leave` would
  // check the next amount against them; without rates it returns early.
  const dropCurrentRates = useCallback(() => {
    setLiveRate(undefined);
    setRates(undefined);
    setBeforeRates(true);
  }, []);

  // Sends one side's amount and lets the reply fill the other. For 250 on the from side the mode
  // is CONVERT_FROM: the to side drops to zero at once, `previewSide` holds back `next`, and the
  // reply's `sumToCreditOrDebit` becomes the to amount.
  const quote = useCallback(
    (body: ExchangePreview) => {
      lastQuote.current = body;
      const sequence = ++previewSequence.current;
      zeroOn(body.exchangeCurrency === CUSTOMER_PREVIEW_EXCHANGE_MODE.CONVERT_FROM ? 'to' : 'from');
      setPreviewSide(body.exchangeCurrency);
      sendPreview(body).then(
        (reply) => {
          // Has to come before `previewSide` is cleared: an overtaken reply must not end the
          // waiting state that belongs to the newer request.
          if (sequence !== previewSequence.current) return;
          staleQuote.current = false;
          setQuoteStale(false);
          setPreviewSide(undefined);
          setPreview(reply);
          setLiveRate(reply.agreedExchangeRate);
          setLastFetchTime(Date.now());
          setLiveExchangeCounter(LIVE_RATE_RESTART);
          setFee(
            moneyText(
              readAmount(
                reply.exchangeCommissionRate,
                reply.exchangeCommissionRateCurrency ?? null,
              ),
            ),
          );
          // The other side is the bank's figure, kept with the amount it sent, never read back.
          if (body.exchangeCurrency === CUSTOMER_PREVIEW_EXCHANGE_MODE.CONVERT_FROM)
            setToAmount(quotedSideField(reply.sumToCreditOrDebit, sideCurrency.current.to));
          else setFromAmount(quotedSideField(reply.sumToCreditOrDebit, sideCurrency.current.from));
        },
        () => {
          if (sequence !== previewSequence.current) return;
          setPreviewSide(undefined);
          setPreview(undefined);
        },
      );
    },
    [sendPreview, setLastFetchTime, setLiveExchangeCounter, zeroOn],
  );

  // A new account (and the first opening) starts the exchange afresh on its information.
  useEffect(() => {
    // Replies for the previous account may still be on their way. Raising both counters voids
    // them, so they cannot write into the fields reset below.
    ratesSequence.current += 1;
    previewSequence.current += 1;
    lastTyped.current = undefined;
    const [first] = info.accountsFromItems;
    setFromAmount(exchangeAmountField('0', first?.currencyCode ?? null));
    setToAmount(exchangeAmountField('0', null));
    setLiveRate(undefined);
    setFee(undefined);
    setRates(undefined);
    setPreview(undefined);
    setFromError(undefined);
    setToError(undefined);
    // The voided replies return before they would clear their waiting states, so both are cleared
    // here.
    setRatesLoading(false);
    setPreviewSide(undefined);
    setFromCurrency(first?.currencyCode ?? null);
    setFromAccount(first ? optionOfItem(first) : undefined);
    setToCurrency(null);
    setToAccount(undefined);
    setBeforeRates(true);
    if (!info.isLiveExchange) setAfterHoursOpen(true);
    // Without several foreign accounts there is nothing to choose, so the to side is filled in at
    // once. With a source account and both currencies present, the rates effect then runs on the
    // next render. If no foreign item is found, the choice stays open.
    if (!info.hasMoreOneForeignAccount) {
      const target = info.accountsToItems.find((item) => item.accountType === FOREIGN_ACCOUNT);
      if (target) {
        setToAccount({ ...optionOfItem(target), type: FOREIGN_ACCOUNT });
        setToCurrency(target.currencyCode ?? null);
        setBeforeRates(false);
      }
    }
  }, [info, selectedAccount]);

  // The rates of the pair, whenever the pair or its accounts change and all four are chosen.
  useEffect(() => {
    if (fromCurrency === null || toCurrency === null || !fromAccount || !toAccount) return;
    const sequence = ++ratesSequence.current;
    setFee(undefined);
    setLiveRate(undefined);
    setRatesLoading(true);
    sendRates({
      currencyFrom: fromCurrency,
      currencyTo: toCurrency,
      accountIndexFrom: fromAccount.accountIndex,
      accountIndexTo: toAccount.accountIndex,
    }).then(
      (reply) => {
        if (sequence !== ratesSequence.current) return;
        setRatesLoading(false);
        setBeforeRates(false);
        setRates(reply);
        // The customer may have typed while the rates were loading. Typing does not renew this
        // effect's closure, so the amounts come from the ref.
        const { fromAmount: from, toAmount: to } = latest.current;
        const fromSum = from.money;
        const toSum = to.money;
        const fromQualifies = fromSum !== undefined && above(fromSum, reply.minExchangeAmountFrom);
        const toQualifies = toSum !== undefined && above(toSum, reply.minExchangeAmountTo);
        // The side edited last decides; with none edited, from goes first if it is above its
        // minimum. With a from minimum of 100, from at 250 and to at 0, from is quoted. Had to
        // been edited last and stayed below its own minimum, nothing would be quoted, although
        // from qualifies.
        const side = lastTyped.current ?? (fromQualifies ? 'from' : 'to');
        if (side === 'from' && fromQualifies) {
          quote(previewBody(fromSum, CUSTOMER_PREVIEW_EXCHANGE_MODE.CONVERT_FROM));
        } else if (side === 'to' && toQualifies) {
          quote(previewBody(toSum, CUSTOMER_PREVIEW_EXCHANGE_MODE.CONVERT_TO));
        }
      },
      (error: unknown) => {
        if (sequence !== ratesSequence.current) return;
        setRatesLoading(false);
        const fields = validationFieldsOf(error);
        if (!fields) {
          setFailure({ error });
          return;
        }
        if (fields.from) setFromError([fields.from]);
        if (fields.to) setToError([fields.to]);
      },
    );
  }, [fromCurrency, toCurrency, fromAccount, toAccount, sendRates, quote]);

  // Step 2's rate ran out and sent the customer back: the new quote is this step's.
  const requoteAt = route.params?.requoteAt;
  // Remembers the value already served, so a rerun of the effect with the same `requoteAt` sends
  // nothing, while a new value asks again.
  const handledRequote = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (requoteAt === undefined || handledRequote.current === requoteAt) return;
    handledRequote.current = requoteAt;
    quote(lastQuote.current);
  }, [requoteAt, quote]);

  // Ends in one of three ways: an empty field clears the quote, a refused amount shows its
  // message, an accepted one is quoted. `field` defaults to this render's amount; `exchangeAll`
  // passes its own, because the state it has just set is not visible here yet.
  const leave = (side: SideName, field = side === 'from' ? fromAmount : toAmount): void => {
    // No rates means no limits to check against. An amount typed this early is picked up by the
    // rates reply, which quotes it if it is above the minimum.
    if (!rates) return;
    const bounds =
      side === 'from'
        ? {
            min: rates.minExchangeAmountFrom,
            max: rates.maxExchangeAmountFrom,
            currencyCode: fromCurrency,
          }
        : {
            min: rates.minExchangeAmountTo,
            max: rates.maxExchangeAmountTo,
            currencyCode: toCurrency,
          };
    if (field.text === '') {
      setPreview(undefined);
      setLiveRate(undefined);
      if (side === 'from') setFromError(undefined);
      else setToError(undefined);
      zeroOn(side === 'from' ? 'to' : 'from');
      return;
    }
    const message = validateExchangeAmount(field, bounds);
    if (message) {
      // A quote of the earlier amount may still be running. Without this bump its reply would fill
      // the other side again and set a preview beside the error.
      previewSequence.current += 1;
      setPreviewSide(undefined);
      setPreview(undefined);
      setLiveRate(undefined);
      if (side === 'from')
        setFromError(fromSideError(message, field, info, fromAccount, bounds.currencyCode));
      else setToError([message]);
      // The other side's figure was the quote of an amount no longer typed: it goes with it.
      zeroOn(side === 'from' ? 'to' : 'from');
      return;
    }
    setFromError(undefined);
    setToError(undefined);
    const amount = field.money;
    // A field can be left while an account is still unchosen, as after a change of currency. The
    // amount then stays in place, and the rates asked for the completed pair can lead to its
    // quote.
    if (fromAccount && toAccount && amount !== undefined) {
      quote(
        previewBody(
          amount,
          side === 'from'
            ? CUSTOMER_PREVIEW_EXCHANGE_MODE.CONVERT_FROM
            : CUSTOMER_PREVIEW_EXCHANGE_MODE.CONVERT_TO,
        ),
      );
    }
  };

  // The from account goes with its currency, and the rates wait until another is chosen. If the to
  // side holds USD and from becomes USD, the to side is emptied as well, since a pair needs two
  // currencies.
  const chooseFromCurrency = (code: string): void => {
    const wasQuoting = !beforeRates;
    setFromAccount(undefined);
    setFromError(undefined);
    setToError(undefined);
    setPreview(undefined);
    setFromCurrency(code);
    if (code === toCurrency || (info.isLimitedAccounts && code === SHEKEL)) {
      setToCurrency(null);
      setToAccount(undefined);
      dropCurrentRates();
    }
    if (wasQuoting) {
      // `zeroOn` still sees the former currency here; after the next render the effect on
      // `fromCurrency` reads the 0 again in the new one.
      zeroOn('from');
      zeroOn('to');
    }
  };

  const chooseToCurrency = (code: string): void => {
    const wasQuoting = !beforeRates;
    setFromError(undefined);
    setToError(undefined);
    setToCurrency(code);
    setPreview(undefined);
    // The latest choice wins: taking the currency already on the from side empties that side and
    // clears both accounts.
    if (code === fromCurrency) {
      setFromCurrency(null);
      setFromAccount(undefined);
      setToAccount(undefined);
      dropCurrentRates();
    }
    if (wasQuoting) {
      zeroOn('from');
      zeroOn('to');
    }
  };

  const chooseFromAccount = (account: ExchangeAccountOption): void => {
    setFromAccount(account);
    // A foreign source account becomes the target too, unless the to side is in shekels. This also
    // holds while no to currency is chosen.
    if (toCurrency !== SHEKEL && account.type === FOREIGN_ACCOUNT) setToAccount(account);
  };

  const markQuoteStale = (): void => {
    staleQuote.current = true;
    setQuoteStale(true);
  };

  const type = (side: SideName) => (text: string) => {
    lastTyped.current = side;
    markQuoteStale();
    const stored = withoutLeadingZeros(text);
    if (side === 'from') setFromAmount(exchangeAmountField(stored, fromCurrency));
    else setToAmount(exchangeAmountField(stored, toCurrency));
  };

  const fromEntry = info.currenciesListFrom.find((item) => item.currencyCode === fromCurrency);
  const toEntry = info.currenciesListTo.find((item) => item.currencyCode === toCurrency);

  const next = (): void => {
    if (staleQuote.current || previewSide !== undefined) return;
    if (!fromAccount || !toAccount || !fromEntry || !toEntry) return;
    const fromSum = fromAmount.money;
    const toSum = toAmount.money;
    // An amount the rules could not read goes no further than this step.
    if (fromSum === undefined || toSum === undefined) return;
    const params: CustomerApprovalParams = {
      exchangeMode: lastQuote.current.exchangeCurrency,
      ...(liveRate === undefined ? {} : { liveExchangeRate: carriedRate(liveRate) }),
      isLiveExchange: info.isLiveExchange,
      fromSelectedCurrency: { ...fromEntry, amount: fromSum, account: fromAccount },
      toSelectedCurrency: { ...toEntry, amount: toSum, account: toAccount },
    };
    navigation.navigate(R.STEP_02_CUSTOMER_APPROVAL, params);
  };

  const exchangeAll = (): void => {
    const all = exchangeAllAmount(rates);
    if (all === undefined) return;
    lastTyped.current = 'from';
    const field: AmountField = { text: fieldTextOf(plainMoneyText(all)), money: all };
    setFromAmount(field);
    // The whole balance is quoted as a typed amount is once its field is left.
    markQuoteStale();
    leave('from', field);
  };

  const requote = (): void => {
    quote(lastQuote.current);
  };

  const busy = ratesLoading || previewSide !== undefined;
  // The amounts are not among the dependencies, so new text in a field does not by itself rebuild
  // these lines.
  const lines = useMemo(
    () => ({
      from: fromLines(
        {
          account: fromAccount,
          currencyCode: fromCurrency,
          error: fromError,
          focused: fromFocused,
          balance: rates?.currentBalanceFrom,
        },
        rates,
        info.hasMoreOneForeignAccount,
      ),
      to: toLines(
        {
          account: toAccount,
          currencyCode: toCurrency,
          error: toError,
          focused: toFocused,
          balance: rates?.currentBalanceTo,
        },
        rates,
        info.hasMoreOneForeignAccount,
      ),
    }),
    [
      fromAccount,
      fromCurrency,
      fromError,
      fromFocused,
      rates,
      info,
      toAccount,
      toCurrency,
      toError,
      toFocused,
    ],
  );

  return {
    info,
    failure,
    isFocused,
    fromCurrency,
    toCurrency,
    fromAccount,
    toAccount,
    // The fields draw their texts; the amounts stay with this step.
    fromAmount: fromAmount.text,
    toAmount: toAmount.text,
    fromEntry,
    toEntry,
    fromFocused,
    toFocused,
    setFromFocused,
    setToFocused,
    rates,
    preview,
    liveRate,
    fee,
    lines,
    ratesLoading,
    previewSide,
    busy,
    afterHoursOpen,
    setAfterHoursOpen,
    toEditable: isToAmountEditable(info, fromCurrency, toCurrency),
    nextDisabled:
      !preview ||
      quoteStale ||
      previewSide !== undefined ||
      fromError !== undefined ||
      toError !== undefined,
    onFromAmount: type('from'),
    onToAmount: type('to'),
    onBlurFrom: () => {
      leave('from');
    },
    onBlurTo: () => {
      leave('to');
    },
    chooseFromCurrency,
    chooseToCurrency,
    chooseFromAccount,
    chooseToAccount: setToAccount,
    next,
    exchangeAll,
    requote,
  };
}
