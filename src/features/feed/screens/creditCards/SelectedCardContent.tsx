/*
 * Draws the area under the carousel for the selected card: benefits for a placeholder entry, a
 * message for a new card, a disclaimer for an external one, or else the month's charges. Card and
 * month make the key of the charges query, and its answer goes two ways: into the panel drawn
 * here, and up through onUpdateCardDetails as functions that give the date and amounts for a card.
 * An external card is queried too, so its date and amounts still go up although its charges are
 * not listed.
 */
import { Box, Text } from '@quorel/components';
import { forwardRef, useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getAutomationId } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { cardTransactionsQuery, useCardTransactionsQueryKey } from '../../cards/api';
import { isRealCard, type CardDetailsUpdate, type CarouselCard } from './carousel/model';
import { chargesPanel, emptyMonthText, getAmountsToDisplay, getDateToDisplay } from './logic';
import { BASE } from './contentShared';
import { Transactions } from './Transactions';

function Disclaimer({ text }: { text: string }): ReactNode {
  return (
    <View accessible style={styles.disclaimer}>
      <Text variant="body/s/regular">{`ⓘ ${text}`}</Text>
    </View>
  );
}

export type SelectedCardContentProps = {
  selectedCard: CarouselCard;
  /**
   * The debitIndex of a month, not its calendar number. It goes into the query key and also picks
   * the text for a month without charges.
   */
  selectedDebitMonth: number;
  onUpdateCardDetails?: (update: CardDetailsUpdate) => void;
};

/**
 * Suffixes of translation keys: 3 reads BENEFIT_3. A new number here needs its text added as well.
 */
const BENEFITS = [1, 2, 3, 4] as const;

/**
 * The ref is attached only around the charges body. For a placeholder, new or external card it
 * points to nothing, so the caller has to allow for null.
 */
export const SelectedCardContent = forwardRef<View, SelectedCardContentProps>(
  function SelectedCardView(
    { selectedCard, selectedDebitMonth, onUpdateCardDetails },
    ref,
  ): ReactNode {
    const { t, textOfKey } = useTranslation();
    const { height } = useWindowDimensions();
    // Undefined for a placeholder entry. Hooks have to run on every draw, so the key is built even
    // then, and the enabled flag is what holds the request back.
    const real = isRealCard(selectedCard) ? selectedCard : undefined;
    const key = useCardTransactionsQueryKey(real, selectedDebitMonth);
    // The content shows its own panel for any failure of the charges, so none goes further.
    const { data, isFetching, error } = useQuietQuery({
      ...cardTransactionsQuery(key),
      enabled: real !== undefined && !real.isNew,
    });
    // The card index comes from the answer and not from the selection, so the update names the
    // card these charges belong to.
    useEffect(() => {
      if (!data || !real || !onUpdateCardDetails) return;
      onUpdateCardDetails({
        cardIndex: data.cardIndex,
        data: {
          dateToDisplay: (card) => getDateToDisplay(card, data),
          amountsToDisplay: (card) => getAmountsToDisplay(card, data),
        },
      });
      // Rebuilt when the language changes too, so the month names follow it.
    }, [data, t]); // eslint-disable-line react-hooks/exhaustive-deps

    let body: ReactNode;
    if (!real) {
      body = (
        <Box padding="l" gap="m" testID={getAutomationId(BASE, 'registration-card')}>
          {BENEFITS.map((n) => (
            <Text key={n}>
              {textOfKey(
                `FEED.CREDIT_CARDS.ORDER_CREDIT_CARD.PRESENTATIONAL_BENEFITS.BENEFIT_${String(n)}`,
                TEXT_NOT_AVAILABLE,
              )}
            </Text>
          ))}
          <Disclaimer text={t('FEED.CREDIT_CARDS.ORDER_CREDIT_CARD.LEGAL_DISCLAIMER')} />
        </Box>
      );
    } else if (real.isNew) {
      body = (
        <Box padding="l" alignItems="center">
          <Text variant="headline/m/regular" testID={getAutomationId(BASE, 'virtual-card')}>
            {t('FEED.CREDIT_CARDS.VIRTUAL_CARD_MESSAGE')}
          </Text>
        </Box>
      );
    } else if (real.isExternal) {
      body = (
        <View
          accessible
          accessibilityLabel={t('FEED.CREDIT_CARDS.CREDIT_EXTERNAL_CARD_DISCLAIMER')}
          style={{ height: height * 0.43 }}
          testID={getAutomationId(BASE, 'external-card')}
        >
          <Disclaimer text={t('FEED.CREDIT_CARDS.CREDIT_EXTERNAL_CARD_DISCLAIMER')} />
        </View>
      );
    } else {
      let charges: ReactNode;
      const panel = chargesPanel({ isFetching, error, data });
      if (panel === 'loading') {
        charges = (
          <Box testID={getAutomationId(BASE, 'charges-loading')}>
            {[1, 2, 3, 4, 5].map((n) => (
              <BoneWideFullWidth
                key={n}
                height={75}
                automationId={getAutomationId(BASE, String(n))}
              />
            ))}
          </Box>
        );
      } else if (panel === 'empty') {
        // Null for a blocked card: the white box then keeps its height but holds no text.
        const text = emptyMonthText(real, selectedDebitMonth);
        charges = (
          <Box
            minHeight={350}
            backgroundColor="mainColors.white"
            alignItems="center"
            padding="l"
            testID={getAutomationId(BASE, 'no-charges')}
          >
            {text ? (
              <Text variant="headline/m/regular">{textOfKey(text, TEXT_NOT_AVAILABLE)}</Text>
            ) : null}
          </Box>
        );
      } else if (panel === 'error' || !data) {
        charges = (
          <Box padding="l" alignItems="center" testID={getAutomationId(BASE, 'charges-error')}>
            <Text variant="headline/m/bold">
              {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
            </Text>
            <Text>{t('TRY_AGAIN_LATER', { ns: 'common' })}</Text>
          </Box>
        );
      } else {
        // On iOS an accessible parent hides its children from the screen reader, so the wrapper is
        // accessible on Android alone and the rows stay reachable on iOS.
        charges = (
          <View accessible={Platform.OS === 'android'}>
            <Transactions
              data={data}
              creditCardCompanyCode={real.creditCardCompanyCode}
              selectedCardIndex={real.cardIndex}
              automationId={getAutomationId(BASE, 'transactions')}
            />
          </View>
        );
      }
      // The multi-card disclaimer stands above whichever panel was chosen, loading and error
      // included. The spacer adds to the one below every body: in a window 800 high, 144 here and
      // 80 there leave 224 under the charges.
      body = (
        <View ref={ref}>
          {real.isMultiCardFlag ? (
            <Disclaimer text={t('CARDS.CREDIT_CARDS.MULTI_CARD_DISCLAIMER')} />
          ) : null}
          {charges}
          <View style={{ height: height * 0.18 }} />
        </View>
      );
    }
    return (
      <View>
        {body}
        <View style={{ height: height * 0.1 }} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  disclaimer: { flexDirection: 'row', padding: 16 },
});
