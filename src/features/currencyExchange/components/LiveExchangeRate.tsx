/*
 * Shows an exchange rate beside a ring that counts its seconds down. The count and the time of the
 * last quote live in the exchange store, not in the component, so they outlast any one box. One
 * effect ticks the count and starts it over at 0; a second corrects it when the app becomes active
 * again. The screen hears of the end through a callback.
 */
import { Box, Text } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n';
import { LIVE_RATE_RESTART, LIVE_RATE_TICK_MS } from '../constants';
import { useCurrencyExchangeStore } from '../store';
import { CircularCountdown } from './CircularCountdown';
import { countAfterForeground } from './countdown';

export type LiveExchangeRateProps = {
  exchangeRate: string;
  /**
   * Keep this function stable between renders: the ticking effect depends on it, so a new one
   * clears the running interval and starts the current second over.
   */
  onEndTimeCallback?: () => void;
  /**
   * Holds the ticking only. A count already below 1 is still reported and restarted, because that
   * check comes first.
   */
  shouldStopTimer?: boolean;
};

/**
 * The quoted rate with the seconds it holds for. The count is the flow's, so step 1 and step
 * 2 show the same one; every box moves it one second after its last change, and at 0 each
 * mounted box tells its screen and the count starts again.
 */
export function LiveExchangeRate({
  exchangeRate,
  onEndTimeCallback,
  shouldStopTimer = false,
}: LiveExchangeRateProps): ReactNode {
  const { t } = useTranslation();
  const count = useCurrencyExchangeStore((state) => state.liveExchangeCounter);
  const lastFetchTime = useCurrencyExchangeStore((state) => state.lastFetchTime);
  const setCount = useCurrencyExchangeStore((state) => state.setLiveExchangeCounter);
  const setLastFetchTime = useCurrencyExchangeStore((state) => state.setLastFetchTime);

  // The effect runs again on each change of the count, so an interval normally fires once before
  // it is replaced. Writing count - 1 from the captured value, rather than subtracting from the
  // store, lets two mounted boxes both write 41 after 42 instead of skipping to 40.
  useEffect(() => {
    if (count < 1) {
      onEndTimeCallback?.();
      // The quote time moves together with the count. With the old time kept, the next return to
      // the foreground would work out 0 again.
      setLastFetchTime(Date.now());
      setCount(LIVE_RATE_RESTART);
      return undefined;
    }
    if (shouldStopTimer) return undefined;
    const timer = setInterval(() => {
      setCount(count - 1);
    }, LIVE_RATE_TICK_MS);
    return () => {
      clearInterval(timer);
    };
  }, [count, onEndTimeCallback, shouldStopTimer, setCount, setLastFetchTime]);

  // Timers stand still in the background: the count is worked out again from the quote time.
  useEffect(() => {
    // Coming back 12,300 ms after the quote gives 47,700 ms left, shown as 48. After 60,000 ms or
    // more it gives 0, which the effect above then treats as the end of the count.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') setCount(countAfterForeground(Date.now(), lastFetchTime));
    });
    return () => {
      subscription.remove();
    };
  }, [lastFetchTime, setCount]);

  // The clock is hidden from screen readers, so the changing digits are not read out; the rate and
  // its description stay readable.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="l"
      borderRadius="m"
      paddingVertical="s"
      paddingHorizontal="l"
      backgroundColor="backgrounds.bgSecondary"
      testID="live-exchange-rate"
    >
      <View
        style={styles.clock}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <CircularCountdown value={count}>
          <View style={styles.count}>
            <Text
              variant="body/m/regular/lh-s"
              style={styles.digits}
              testID="live-exchange-rate.count"
            >
              {String(count)}
            </Text>
          </View>
        </CircularCountdown>
      </View>
      <Box flex={1}>
        <Text variant="body/m/bold/lh-s" testID="live-exchange-rate.rate">
          {t('CURRENCY_EXCHANGE.EXCHANGE_RATE.TITLE', { rate: exchangeRate })}
        </Text>
        <Text variant="body/m/bold/lh-s">{t('CURRENCY_EXCHANGE.EXCHANGE_RATE.DESCRIPTION')}</Text>
      </Box>
    </Box>
  );
}

/**
 * The digits lie over the ring, filling it and centred. Tabular figures keep them from shifting
 * sideways as the count changes.
 */
const styles = StyleSheet.create({
  clock: { width: 38, height: 38, borderRadius: 24, marginTop: 4 },
  count: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  digits: { fontVariant: ['tabular-nums'] },
});
