/*
 * Draws one card's details from its route params, taking one of two paths. A card flagged as
 * internal asks the bank for its interest rates and passes through loading, unavailable and
 * no-products views before Content lays out the full page; another card gets only the notes its
 * params can fill. The current balance travels in those params, while the fixed payment, basket
 * total, prime rate and product list come from the reply. Each product block keeps its own open
 * state, so opening one leaves the others as they are.
 */
import {
  AccessibleRectButton,
  Box,
  Chevron,
  Separator,
  Text,
  labelInName,
  SHADES,
  moneyText,
  type Money,
} from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ROUTES, type CardMoreDetailsParams, type RootStackParamList } from '@/core/constants';
import { useEffect, useState, type ReactNode } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { Header } from '@/shared/headers';
import { SafeAreaContainer } from '@/shared/safeArea';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import {
  interestRatesQuery,
  useInterestRatesQueryKey,
  type InterestRateEntry,
  type InterestRatesAndMultiData as InterestRatesReply,
} from './api';
import { InformationUnavailable } from './InformationUnavailable';
import { detailRows } from './rules';
import { stringOrNumberOf } from '@/core/helpers/record';

const BASE = 'card-more-details';
const FEED = ZT_MODULES.FEED;
/**
 * Prefix and suffix are joined by a dot: id('item-0.toggle') gives
 * card-more-details.item-0.toggle. The screen tests look these ids up as literal text, so a
 * renamed suffix has to change there too.
 */
const id = (suffix: string): string => getAutomationId(BASE, suffix);

// The card's balance comes from the cards tab's row that opened this screen.
const shownAmount = (amount: Money | undefined): string => (amount ? moneyText(amount) : '');

/**
 * Marking the box accessible makes the icon and the text one element for a screen reader. The
 * shrink style lets long text wrap beside the icon instead of pushing past the edge of the row.
 */
function Note({ text, automationId }: { text: string; automationId: string }): ReactNode {
  return (
    <Box accessible flexDirection="row" gap="xs" alignItems="center" testID={automationId}>
      {getIconByName('_EXCLAMATION', 16)}
      <Text variant="disclaimer/s/regular/lh-s" style={styles.shrink}>
        {text}
      </Text>
    </Box>
  );
}

/**
 * The first note is unconditional, and the company note needs a non-empty name. The expiry note
 * needs both a date and isInternal strictly true, so a card whose flag is undefined gets no expiry
 * line even when its date is known.
 */
function IssuerNotes({
  isInternal,
  cardExpiryDate,
  cardOperatingCompany,
}: CardMoreDetailsParams): ReactNode {
  const { t } = useTranslation();
  return (
    <Box gap="xs" testID={id('notes')}>
      <Note text={t('CARDS.CARD_ISSUER')} automationId={id('note-issuer')} />
      {cardOperatingCompany ? (
        <Note
          text={t('CARDS.OPERATION_COMPANY', { company: cardOperatingCompany })}
          automationId={id('note-company')}
        />
      ) : null}
      {isInternal === true && cardExpiryDate ? (
        <Note
          text={t('CARDS.CARD_EXPIRATION', { cardExpiryDate })}
          automationId={id('note-expiry')}
        />
      ) : null}
    </Box>
  );
}

/**
 * The percent sign is added here, so value must come without one. Nesting the bold text inside the
 * outer one keeps label and number in a single run that wraps as one sentence.
 */
function InterestText({ label, value }: { label: string; value: unknown }): ReactNode {
  return (
    <Text variant="body/s/regular">
      {`${label} `}
      <Text variant="body/s/bold">{`${stringOrNumberOf(value)}%`}</Text>
    </Text>
  );
}

/** A detail line of a credit product: nothing at all when the bank gives no value for it. */
function ConditionalText({
  label,
  value,
  automationId,
}: {
  label: string;
  value: string;
  automationId: string;
}): ReactNode {
  // Only the exact empty string counts as no value; a value of '0' would still get its line.
  if (value === '') return null;
  return (
    <Box flexDirection="row" gap="s" testID={automationId}>
      <Text variant="body/s/regular/lh-s" color="texts.body3" style={styles.label}>
        {`${label} `}
      </Text>
      <Text variant="body/s/bold/lh-s" color="texts.body3" style={styles.value}>
        {value}
      </Text>
    </Box>
  );
}

/**
 * The index serves only the test ids, while the React key comes from the product's id in Content.
 * Rows are mounted when the block opens and removed when it closes, so a closed block has no
 * detail rows in the tree at all.
 */
function InterestRateItem({ item, index }: { item: InterestRateEntry; index: number }): ReactNode {
  const { t, textOfKey } = useTranslation();
  const [open, setOpen] = useState(false);
  // Starts at 0, the closed position, to agree with the initial open state.
  const transition = useSharedValue(0);
  // The animation follows the open state from an effect instead of from the press handler, so the
  // chevron moves to 1 or back to 0 whatever changed the state. Only the chevron is animated; the
  // rows appear and vanish at once.
  useEffect(() => {
    transition.value = withTiming(open ? 1 : 0);
  }, [open, transition]);
  // Each row's label is a translation key that also serves as the React key and as the end of the
  // test id, so labels have to be unique within one product.
  const rows = detailRows(item);
  return (
    <View style={styles.card} testID={id(`item-${String(index)}`)}>
      <Text variant="headline/m/bold">{item.description}</Text>
      <Text variant="body/s/regular">{item.typeDescription}</Text>
      <InterestText label={t('CARDS.EFFECTIVE_INTEREST')} value={item.effectiveInterest} />
      <AccessibleRectButton
        onPress={() => {
          // The updater form works from the latest state, so two taps handled before a render flip
          // it twice and end where they began.
          setOpen((was) => !was);
        }}
        accessibilityLabel={labelInName(
          [t(open ? 'CLOSE' : 'MORE_DETAILS', { ns: 'common' })],
          t(open ? 'COLLAPSE' : 'EXPAND', { ns: 'accessibility' }),
        )}
        accessibilityState={{ expanded: open }}
        automationId={id(`item-${String(index)}.toggle`)}
        zentrailIds={{ zentrailId: '', zentrailModuleId: FEED }}
      >
        <Box flexDirection="row" alignItems="center" gap="xs">
          <Text variant="body/s/bold" color="texts.headline3">
            {t(open ? 'CLOSE' : 'MORE_DETAILS', { ns: 'common' })}
          </Text>
          <Chevron
            transition={transition}
            zentrailIds={{ zentrailId: '', zentrailModuleId: FEED }}
          />
        </Box>
      </AccessibleRectButton>
      {open
        ? rows.map((row) => (
            <ConditionalText
              key={row.label}
              label={textOfKey(row.label, TEXT_NOT_AVAILABLE)}
              value={row.value}
              automationId={id(`item-${String(index)}.${row.label}`)}
            />
          ))
        : null}
    </View>
  );
}

/** A multi card's fixed charge, what its basket has gathered, and this month's charge. */
function FixedMonthlyCharge({
  fixedPayment,
  totalAmount,
  currentBalance,
}: {
  fixedPayment: Money | undefined;
  totalAmount: Money | undefined;
  /**
   * Comes from the route params, unlike the two amounts above, and is drawn through shownAmount so
   * that a missing balance leaves the text after its label empty. A balance of 245030 minor units
   * in currency '080' reads ₪2,450.30.
   */
  currentBalance: Money | undefined;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={id('fixed-monthly-charge')}>
      <Text variant="headline/s/bold">{t('CARDS.FIXED_MONTHLY_CHARGE')}</Text>
      <Text variant="body/s/regular">
        {`${t('CARDS.FIXED_MONTHLY_CHARGE_SUM')} `}
        <Text variant="body/s/bold">{moneyText(fixedPayment)}</Text>
      </Text>
      <Text variant="body/s/regular">
        {`${t('CARDS.TOTAL_BASKET_ACCUMULATED')} `}
        <Text variant="body/s/bold">{moneyText(totalAmount)}</Text>
      </Text>
      <Text variant="body/s/regular">
        {`${t('CARDS.CURRENT_BILLING_AMOUNT')} `}
        <Text variant="body/s/bold">{shownAmount(currentBalance)}</Text>
      </Text>
    </View>
  );
}

/**
 * Has no empty view of its own: InterestRatesAndMultiData turns away a reply without products
 * before getting here. Drawn directly with an empty list, it would show the notes and the prime
 * rate, plus the fixed charge for a multi card.
 */
function Content({
  data,
  params,
}: {
  data: InterestRatesReply;
  params: CardMoreDetailsParams;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.content}
    >
      <IssuerNotes {...params} />
      {data.isMulti ? (
        <FixedMonthlyCharge
          fixedPayment={data.fixedPayment}
          totalAmount={data.totalAmount}
          currentBalance={params.currentBalance}
        />
      ) : null}
      <View style={styles.card} testID={id('interest-data')}>
        <Text variant="headline/m/bold">{t('CARDS.INTEREST_DATA')}</Text>
        <Text variant="body/s/regular">{t('CARDS.INTEREST_RATE_IS_ANNUAL')}</Text>
        <InterestText label={t('CARDS.THE_PRIME_INTEREST_RATE_IS')} value={data.primeInterest} />
      </View>
      {data.items.map((item, index) => (
        <InterestRateItem key={String(item.id)} item={item} index={index} />
      ))}
    </ScrollView>
  );
}

/** @public */
export function InterestRatesAndMultiData(params: CardMoreDetailsParams): ReactNode {
  const { t } = useTranslation();
  // A failure shows the screen's own unavailable view; leaving and coming back asks again.
  const { data, isError, isFetching } = useQuietQuery(
    interestRatesQuery(useInterestRatesQueryKey(params.cardIndex)),
  );
  // Tested before the error and the data, so the placeholders replace whatever an earlier request
  // left on screen for as long as a new one is running.
  if (isFetching) {
    return (
      <Box backgroundColor="mainColors.white" testID={id('loading')}>
        {[0, 1, 2].map((n) => (
          <BoneWideFullWidth key={n} height={75} />
        ))}
      </Box>
    );
  }
  // Past this line data is known to be present, which the length check and Content both depend on.
  if (isError || !data) return <InformationUnavailable automationId={id('unavailable')} />;
  // A reply without products ends here even for a multi card, and since the notes and the fixed
  // charge are drawn by Content, neither appears with this message.
  if (data.items.length === 0) {
    return (
      <Box padding="l" testID={id('no-interests')}>
        <Text variant="body/s/regular">{t('CARDS.NO_INTERESTS_FOUND')}</Text>
      </Box>
    );
  }
  return <Content data={data} params={params} />;
}

/**
 * A card of another issuer: its notes alone, with no request.
 * @public
 */
export function ExternalInterestRates(params: CardMoreDetailsParams): ReactNode {
  // isInternal is set after the spread so that it overrides the flag in params. That keeps the
  // expiry note out even when a date was passed along.
  return (
    <Box padding="l">
      <IssuerNotes {...params} isInternal={false} />
    </Box>
  );
}

/** The card issuer's notes and, for the bank's own cards, the fixed charge and interest rates. */
export function CardMoreDetails(): ReactNode {
  const { t } = useTranslation();
  // The flag is compared with true below, so a missing one takes the external path. The two paths
  // are separate components because the query hook cannot be called conditionally: a card on the
  // external path never mounts it and sends no request.
  const params = useRoute<RouteProp<RootStackParamList, typeof ROUTES.CARD_MORE_DETAILS>>().params;
  return (
    <SafeAreaContainer topBackgroundColor="backgrounds.bgMain">
      <Header
        title={t('CARDS.HOW_TO_JOIN')}
        automationId={id('header')}
        zentrailIds={{
          zentrailModuleId: FEED,
          backZentrailId: ZT_FEED_IDS.BUTTON.CARD_MORE_INFO_BACK,
          exitZentrailId: '',
          comboZentrailId: '',
        }}
      />
      <Separator />
      {params.isInternal === true ? (
        <InterestRatesAndMultiData {...params} />
      ) : (
        <ExternalInterestRates {...params} isInternal={false} />
      )}
    </SafeAreaContainer>
  );
}

/**
 * In a detail line the value has twice the label's share of the width: 300 free points split into
 * 100 for the label and 200 for the value.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: { gap: 8, padding: 16, borderRadius: 12, backgroundColor: SHADES.white },
  shrink: { flexShrink: 1 },
  label: { flex: 1 },
  value: { flex: 2, textAlign: 'left' },
});

// The interest-rates module's pieces, for the screens that draw them alone.
/** @public */
export { Content, InterestRateItem, InterestText };
/** @public */
export { FixedMonthlyCharge };
/** @public */
export { ConditionalText };
