/*
 * Builds the pieces of the approval screen: a card for each side of the exchange, rows for the
 * quote's details, and the terms shown in a bottom sheet. A side chosen in step 1 is unpacked into
 * the general amount card, which splits the money into sign and number. Both terms variants share
 * one layout and differ only in the translation prefix. Their link asks the store to open the
 * rates article and closes the sheet through the ref its owner passes in.
 */
import { Box, Text, formatMoney, type Money } from '@quorel/components';
import type { ReactElement, ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isRTLSelector } from '@/core/selectors';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { EXCHANGE_RATES_INFO_URL } from '../constants';
import type { SelectedSide } from '../routes';

export type AmountInfoProps = {
  icon: ReactElement | null;
  title: string;
  /**
   * Minor units with a currency code, so { minor: 30000, currency: '001' } is drawn as $ and
   * 300.00.
   */
  amount: Money;
  account: string;
  /**
   * An extra small line under the amount; when missing or empty, no line is drawn.
   */
  outOfLiveExchange?: string;
  automationId?: string;
};

/** One side of the approved exchange: its flag, what it is, the amount and the account. */
export function AmountInfo({
  icon,
  title,
  amount,
  account,
  outOfLiveExchange,
  automationId,
}: AmountInfoProps): ReactNode {
  // The account line is aligned by the app's language direction, because digits alone give the
  // text no direction of its own.
  const align = useAppSelector(isRTLSelector) ? 'right' : 'left';
  // The sign and the number are drawn in two sizes, so the amount is written here in its parts.
  const shown = formatMoney(amount);
  // The number's test id is the card's id with .amount added, as in exchange.from.amount. Without
  // a card id it is left undefined rather than becoming a text that starts with "undefined".
  return (
    <Box flexDirection="row" gap="m" alignItems="flex-start" testID={automationId}>
      {icon}
      <Box flex={1} gap="xs">
        <Text variant="body/m/regular/lh-s">{title}</Text>
        <Box flexDirection="row" alignItems="baseline">
          <Text variant="headline/s/bold">{shown.mark}</Text>
          <Text
            variant="display/s/bold"
            testID={automationId ? `${automationId}.amount` : undefined}
          >
            {shown.value}
          </Text>
        </Box>
        {outOfLiveExchange ? <Text variant="body/s/regular">{outOfLiveExchange}</Text> : null}
        <Text variant="label/s/regular" textAlign={align}>
          {account}
        </Text>
      </Box>
    </Box>
  );
}

/** A side as step 1 chose it: its currency's flag and sign, its amount, and its account. */
export function SideAmountInfo({
  side,
  ...rest
}: { side: SelectedSide } & Pick<
  AmountInfoProps,
  'title' | 'outOfLiveExchange' | 'automationId'
>): ReactNode {
  // The remaining props are spread last, but their type admits only the title, the extra line and
  // the id, so typed callers cannot replace the side's own icon, amount or account.
  return (
    <AmountInfo
      icon={getIconByName(side.iconName, 26)}
      amount={side.amount}
      account={side.account.accountNumber}
      {...rest}
    />
  );
}

export type InfoItemProps = {
  /**
   * A name for the icon lookup, not an element as in AmountInfo.
   */
  icon: string;
  label: string;
  /**
   * Empty texts are dropped, so a caller may pass an optional line as ''. Each remaining text is
   * also its React key, so the lines of one item must differ from each other.
   */
  descriptions: readonly string[];
  automationId?: string;
};

/** A detail of the quote: its icon, its label and one line per text. */
export function InfoItem({ icon, label, descriptions, automationId }: InfoItemProps): ReactNode {
  const align = useAppSelector(isRTLSelector) ? 'right' : 'left';
  // Marking the row accessible makes a screen reader treat the label and its lines as one item
  // instead of stopping at each text.
  return (
    <Box flexDirection="row" gap="m" paddingVertical="s" testID={automationId} accessible>
      {getIconByName(icon, 24)}
      <Box flex={1}>
        <Text variant="body/m/bold/lh-s">{label}</Text>
        {descriptions
          .filter((line) => line !== '')
          .map((line) => (
            <Text key={line} variant="body/m/regular/lh-s" textAlign={align}>
              {line}
            </Text>
          ))}
      </Box>
    </Box>
  );
}

function TermsContent({
  prefix,
  sheet,
}: {
  /**
   * Must end with a dot, since names such as TITLE and CONTENT_FIRST are joined straight onto it.
   */
  prefix: string;
  /**
   * The sheet this content is shown in, held by the owner and used here only to close it.
   */
  sheet: React.RefObject<SimpleBottomSheetHandle | null>;
}): ReactNode {
  const { textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  // Serves both the touch press and the screen reader's activate action, so the two behave alike.
  const open = (): void => {
    dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: EXCHANGE_RATES_INFO_URL } });
    // The ref is null while no sheet is mounted; the optional call then does nothing, and the
    // navigation has already been dispatched.
    sheet.current?.close();
  };
  // One sentence comes in three parts so that only the middle one is styled as a link. The parts
  // are joined without separators, both on screen and in the spoken label, so any space between
  // them must be in the translations. The whole sentence is pressable, which gives a larger target
  // than the link words.
  const second = textOfKey(`${prefix}CONTENT_SECOND`, TEXT_NOT_AVAILABLE);
  const link = textOfKey(`${prefix}CONTENT_LINK`, TEXT_NOT_AVAILABLE);
  const third = textOfKey(`${prefix}CONTENT_THIRD`, TEXT_NOT_AVAILABLE);
  return (
    <Box padding="l" gap="m">
      <Text variant="headline/m/bold" accessibilityRole="header">
        {textOfKey(`${prefix}TITLE`, TEXT_NOT_AVAILABLE)}
      </Text>
      <Text variant="body/m/regular/lh-s">
        {textOfKey(`${prefix}CONTENT_FIRST`, TEXT_NOT_AVAILABLE)}
      </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${second}${link}${third}`}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={open}
        onPress={open}
      >
        <Text variant="body/m/regular/lh-s">
          {second}
          <Text variant="body/m/bold/lh-s" color="texts.link.default">
            {link}
          </Text>
          {third}
        </Text>
      </Pressable>
      <Text variant="body/m/regular/lh-s">
        {textOfKey(`${prefix}CONTENT_FOURTH`, TEXT_NOT_AVAILABLE)}
      </Text>
      <Text variant="body/m/regular/lh-s">
        {textOfKey(`${prefix}CONTENT_FIFTH`, TEXT_NOT_AVAILABLE)}
      </Text>
    </Box>
  );
}

type SheetRef = { sheet: React.RefObject<SimpleBottomSheetHandle | null> };

/**
 * The terms for an exchange under the ordinary conversion texts; the sheet ref is passed through
 * so the link can close it.
 */
export function ConversionTermsContent({ sheet }: SheetRef): ReactNode {
  return <TermsContent prefix="CURRENCY_EXCHANGE.STEP_2.CONVERSION_TERMS." sheet={sheet} />;
}

/**
 * Takes the same ref and draws the same layout as the ordinary terms, so a change to TermsContent
 * reaches both, and each of its keys must exist under both prefixes.
 */
export function ConversionTermsAfterHoursContent({ sheet }: SheetRef): ReactNode {
  return (
    <TermsContent
      prefix="CURRENCY_EXCHANGE.STEP_2.CONVERSION_TERMS_AFTER_TRADING_HOURS."
      sheet={sheet}
    />
  );
}
