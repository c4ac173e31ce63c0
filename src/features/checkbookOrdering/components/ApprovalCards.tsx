/*
 * Draws the content for approving an order: a highlight sentence, a list of summary items and a
 * legal text. The two cards share one white shadowed frame, while the terms are a plain padded
 * block without it. The highlight takes its dates as props but reads the number of books and the
 * delivery type from the flow's store, so those must be set there before it can be complete. The
 * other two add translated titles to what they are handed.
 */
import { Box, BoxShadow, Text, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { OrderDetailsCardItem } from '../api';
import { DELIVERY_PICKER_PREFIX } from '../constants';
import { highlightHeading, richParts } from '../logic';
import { useCheckbookOrderingState } from '../store';

/**
 * The corner size is given twice, as a theme value to the shadow and as the token "s" to the box,
 * so that the shadow follows the card's edge; change both together.
 */
function Card({ children, automationId }: { children: ReactNode; automationId: string }) {
  const theme = useTheme();
  return (
    <BoxShadow name="large" borderRadius={theme.roundCorners.s}>
      <Box
        backgroundColor="mainColors.white"
        borderRadius="s"
        padding="l"
        gap="m"
        testID={automationId}
      >
        {children}
      </Box>
    </BoxShadow>
  );
}

type HighlightProps = { fromDate: string; toDate: string };

// How many books are on their way, and by which delivery between which dates.
export function CheckbookOrderHighlightCard({ fromDate, toDate }: HighlightProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const numberOfCheckbooks = useCheckbookOrderingState((state) => state.numberOfCheckbooks);
  // While this is undefined the whole subtitle is left out, because its sentence needs the name of
  // the delivery.
  const deliveryType = useCheckbookOrderingState((state) => state.deliveryType);
  // The count picks the key, through highlightHeading, and is also passed in as a value for the
  // text. richParts has to run after the translation, since it splits the finished string; its big
  // parts are drawn larger inside the same outer Text, so the heading stays one sentence.
  const heading = textOfKey(highlightHeading(numberOfCheckbooks), TEXT_NOT_AVAILABLE, {
    numberOfCheckbooks,
  });
  return (
    <Card automationId="order-highlight">
      <Text
        variant="display/s/bold"
        textAlign="center"
        accessibilityRole="header"
        testID="order-highlight.heading"
      >
        {richParts(heading).map((part, index) =>
          part.big ? (
            <Text key={index} variant="display/l/bold" testID="order-highlight.big">
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
      {deliveryType !== undefined ? (
        <Text variant="body/m/regular/lh-s" textAlign="center" testID="order-highlight.sub-title">
          {t('CHECKBOOK_ORDERING.SCREENS.CUSTOMER_APPROVAL.HEADER.SUB_TITLE', {
            toDate,
            fromDate,
            deliveryTypeText: textOfKey(
              `${DELIVERY_PICKER_PREFIX}${deliveryType}`,
              TEXT_NOT_AVAILABLE,
            ),
          })}
        </Text>
      ) : null}
    </Card>
  );
}

// The bank's summary items, each under a title the bank names by the key's last part.
export function CheckbookOrderDetailsCard({
  cardItems,
}: {
  /**
   * Each uid must be unique in the list, as it is both the React key and part of the test id. An
   * empty list still draws the card's frame, with nothing in it.
   */
  cardItems: readonly OrderDetailsCardItem[];
}): ReactNode {
  const { textOfKey } = useTranslation();
  return (
    <Card automationId="order-details">
      {cardItems.map((item) => (
        <Box key={item.uid} gap="xxs" testID={`order-details.item-${item.uid}`}>
          <Box flexDirection="row" alignItems="center" gap="s">
            {getIconByName(item.icon, 24)}
            <Text variant="body/m/bold/lh-s">
              {textOfKey(
                `CHECKBOOK_ORDERING.COMPONENTS.DETAILS_CARD.${item.title}`,
                TEXT_NOT_AVAILABLE,
              )}
            </Text>
          </Box>
          <Box paddingStart="xl">
            <Text variant="body/s/regular/lh-s">{item.description}</Text>
          </Box>
        </Box>
      ))}
    </Card>
  );
}

/**
 * Only the title is translated here; the terms arrive as one string and are drawn as received.
 */
export function LegalTerms({ legalTermsContent }: { legalTermsContent: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m">
      <Text variant="headline/m/bold" accessibilityRole="header">
        {t('CHECKBOOK_ORDERING.SCREENS.CUSTOMER_APPROVAL.MANAGEMENT_TERMS_SLIDE_UP_TITLE')}
      </Text>
      <Text variant="body/m/regular/lh-s">{legalTermsContent}</Text>
    </Box>
  );
}
