/*
 * Holds the visual pieces of the money-market screens: the button for a kind, the card for a
 * product, the currency sign and the loading skeleton. They keep no state and fetch nothing; what
 * they show comes from props, apart from the layout direction, which is read from the store.
 * Presses are handed back to the caller, which decides where they lead. The card translates the
 * label keys it receives, whereas the button shows its text as given.
 */
import {
  AccessibleRectButton,
  Box,
  BoxShadow,
  ButtonLink,
  getAutomationId,
  Separator,
  Text,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getCurrencySign } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { ChevronLeft, ChevronRight } from '@/assets/icons';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { BoneThickLonger, BoneWideFullWidth } from '@/shared/forms';
import { ZT_MODULES } from '@/telemetry/ids';
import { Tooltip } from '../../standingOrders';
import type { MoneyMarketProduct } from './api';

const MODULE = ZT_MODULES.MONEY_MARKET_PRODUCTS;

/** The chevron pointing on in the layout's direction. */
export function ForwardChevron(): ReactNode {
  // Read from the store on each use, so the arrow turns when the selector's answer changes.
  // Right-to-left layouts move forward to the left.
  const isRTL = useAppSelector(isRTLSelector);
  return isRTL ? <ChevronLeft /> : <ChevronRight />;
}

/** One kind of product with its count; a kind without products leads nowhere. */
export function ProductButton({
  text,
  productCount,
  onPress,
  automationId,
}: {
  /**
   * Finished text, not a translation key: it goes straight into the label.
   */
  text: string;
  productCount: number;
  onPress: () => void;
  automationId?: string;
}): ReactNode {
  // The same string is drawn and spoken, for instance "Funds (3)" for the text Funds and a count
  // of 3.
  const label = `${text} (${String(productCount)})`;
  // A count of 0 disables the press, announces the disabled state, greys the label and removes the
  // chevron. The four go together, so that what is seen, heard and pressed agree.
  const empty = productCount === 0;
  return (
    <AccessibleRectButton
      onPress={onPress}
      disabled={empty}
      accessibilityLabel={label}
      {...(empty ? { accessibilityState: { disabled: true } } : {})}
      automationId={automationId}
      zentrailIds={{ zentrailId: '', zentrailModuleId: '' }}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        backgroundColor="mainColors.white"
        borderRadius="m"
        padding="l"
        marginHorizontal="l"
        marginBottom="s"
      >
        <Text variant="headline/m/bold" color={empty ? 'texts.disabled' : undefined}>
          {label}
        </Text>
        {empty ? null : <ForwardChevron />}
      </Box>
    </AccessibleRectButton>
  );
}

/** One product's card: its value with the sheet that explains it, its date and its link. */
export function ProductDetails({
  title,
  subTitle,
  firstRow,
  secondRow,
  linkText,
  mark,
  disclaimerInfo,
  zentrailId,
  onLinkPress,
  automationId,
}: {
  title: string;
  /**
   * When this is an empty string, its line is left out and takes up no gap in the card.
   */
  subTitle: string;
  /**
   * In both rows the text is a translation key and the value is shown without translation. The
   * first value is drawn as an amount, the second as plain text.
   */
  firstRow: MoneyMarketProduct['firstRow'];
  secondRow: MoneyMarketProduct['secondRow'];
  linkText: string;
  /**
   * Goes with the first row's amount alone; the second row has no currency.
   */
  mark: string;
  disclaimerInfo: string;
  zentrailId: string;
  onLinkPress: () => void;
  automationId?: string;
}): ReactNode {
  const { textOfKey } = useTranslation();
  // Builds the test ids of the card's parts from the caller's automationId. That id carries the
  // product's position on the details screen, which keeps the parts of two cards apart.
  const id = (suffix: string): string => getAutomationId(automationId ?? '', suffix);
  // Translated once and used twice, as the row's label and as the title of the sheet behind the
  // tooltip, so the two match. An unknown key falls back to TEXT_NOT_AVAILABLE.
  const firstText = textOfKey(firstRow.text, TEXT_NOT_AVAILABLE);
  return (
    <Box marginHorizontal="l" marginBottom="m">
      <BoxShadow name="large">
        <Box backgroundColor="mainColors.white" borderRadius="m" padding="l" gap="s">
          <Text variant="headline/l/bold" accessibilityRole="header" testID={id('title')}>
            {title}
          </Text>
          {subTitle === '' ? null : (
            <Text variant="body/m/regular/lh-s" testID={id('sub-title')}>
              {subTitle}
            </Text>
          )}
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Box flexDirection="row" alignItems="center" gap="xs">
              <Text variant="body/m/regular/lh-s">{firstText}</Text>
              <Tooltip
                automationId="tool-tip"
                bottomSheetTexts={{ title: firstText, disclaimer: disclaimerInfo }}
                zentrailIds={{ zentrailModuleId: MODULE, zentrailId: '', simpleBottomSheetId: '' }}
              />
            </Box>
            <Text
              variant="body/m/bold/lh-s"
              amount={{ value: firstRow.value, mark }}
              testID={id('first-row-value')}
            />
          </Box>
          <Separator />
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Text variant="body/m/regular/lh-s">
              {textOfKey(secondRow.text, TEXT_NOT_AVAILABLE)}
            </Text>
            <Text variant="body/m/bold/lh-s" testID={id('second-row-value')}>
              {secondRow.value}
            </Text>
          </Box>
          <Separator />
          <Box flexDirection="row" alignItems="center">
            <ButtonLink
              text={textOfKey(linkText, TEXT_NOT_AVAILABLE)}
              size="s"
              fitContent
              onPress={onLinkPress}
              zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
              automationId={id('link')}
            />
            <ForwardChevron />
          </Box>
        </Box>
      </BoxShadow>
    </Box>
  );
}

/** The sign of a product's currency group. */
export function currencyMark(currency: string): string {
  // Takes the bank's code as it stands in the product dictionary, such as '080', not a tab name or
  // a suffix.
  return getCurrencySign(currency);
}

/**
 * The three tall blocks stand in for content under a heading. The empty flexible box takes the
 * height left over and pushes the last, lower block to the bottom.
 */
export function MoneyMarketBones({ automationId }: { automationId: string }): ReactNode {
  return (
    <Box flex={1} padding="l" gap="m" testID={getAutomationId(automationId, 'is-loading')}>
      <Box alignItems="center">
        <BoneThickLonger />
      </Box>
      <BoneWideFullWidth height={100} />
      <BoneWideFullWidth height={100} />
      <BoneWideFullWidth height={100} />
      <Box flex={1} />
      <BoneWideFullWidth height={40} />
    </Box>
  );
}
