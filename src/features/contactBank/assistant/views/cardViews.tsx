/*
 * Draws the chat answers that list cards or card companies. Two views take the customer's cards
 * already grouped by company, and the contact rows work from a company key alone. The views hold
 * no state of their own: a press either dispatches a navigation action to the app store or calls
 * sendChat on the chat store. Card numbers pass through maskedCardNumber, so a row shows four dots
 * and the last four digits.
 */
import { AccessibleRectButton, Box, Link, Separator, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getLogo } from '@/shared/cardLogos';
import { getAutomationId } from '@/core/helpers/ui';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';
import type { OwnerCardSection } from '../enrichers/cardSections';
import { useChatMessageStore } from '../store';
import {
  COMPANY_LOGO_KEYS,
  maskedCardNumber,
  PHONE_NUMBERS,
  type CardCompanyKey,
} from './cardCompanies';

/**
 * First part of the test and automation ids built here; changing it renames them all at once.
 */
const VIEWS = 'mirelo.answer-view';
const NO_ID = { zentrailId: '', zentrailModuleId: ZT_MODULES.MIRELO_CHAT };

/**
 * A plain function and not a component: it calls no hooks, so a view can call it inside a map
 * callback, but the caller has to read isRTL and pass it in. The company key is first turned into
 * the logo's own key, for example ISRACARD into 'isracard'.
 */
export function renderCompanyHeaderLogo(companyKey: CardCompanyKey, isRTL: boolean): ReactNode {
  return getLogo({ operatingCompany: COMPANY_LOGO_KEYS[companyKey], logoSize: 'm', isRTL });
}

type CompanyContactRowProps = { companyKey: CardCompanyKey };

/** A card company's name and its service line, which the press dials. */
export function CompanyContactRow({ companyKey }: CompanyContactRowProps): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The same string is shown as the link's text and dialled after "tel:", so the two cannot drift
  // apart.
  const number = PHONE_NUMBERS[companyKey];
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingVertical="xs"
      testID={getAutomationId(VIEWS, `company-${companyKey}`)}
    >
      <Text variant="body/m/bold/lh-s">{t(`GENERAL.MIRELO_CHAT.COMPANY_NAMES.${companyKey}`)}</Text>
      <Link
        onPress={() => {
          // The row does not open the dialler itself; it hands a tel: url to the store as an
          // action.
          dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: `tel:${number}` } });
        }}
        automationId={getAutomationId(VIEWS, `company-${companyKey}-phone`)}
        zentrailIds={NO_ID}
      >
        {number}
      </Link>
    </Box>
  );
}

/** Whom to ask about a card that is none of the customer's: every company's line. */
export function NonInMappingResponse(): ReactNode {
  // The order is written out here and differs from CARD_COMPANIES: CAL comes before ISRACARD. A
  // company added to that constant does not appear in this list until it is added here too. The
  // separator goes above each row but the first, so three rows get two lines.
  return (
    <Box testID={getAutomationId(VIEWS, 'all-companies')}>
      {(['MAX', 'CAL', 'ISRACARD'] as const).map((key, index) => (
        <Box key={key}>
          {index > 0 ? <Separator /> : null}
          <CompanyContactRow companyKey={key} />
        </Box>
      ))}
    </Box>
  );
}

type SectionsProps = { sections: readonly OwnerCardSection[] };

/**
 * The customer's cards by company; a press sends the card's last four digits as the next
 * question. Without a live session the rows wait, as the input bar does.
 */
export function SelectCardsView({ sections }: SectionsProps): ReactNode {
  // Subscribes to this one flag, so the buttons become enabled as soon as the session is ready.
  const ready = useChatMessageStore((state) => state.isSessionReady);
  // Two cards can end in the same four digits, so the React key adds the position within the
  // section. The first card of a section draws no separator of its own, because the section draws
  // one above itself; sections of two and one cards therefore get two lines in total.
  return (
    <Box testID={getAutomationId(VIEWS, 'select-cards')}>
      {sections.map((section, sectionIndex) => (
        <Box key={section.companyKey}>
          {sectionIndex > 0 ? <Separator /> : null}
          {section.cards.map((card, index) => (
            <Box key={`${card.cardLast4Digits}-${String(index)}`}>
              {index > 0 ? <Separator /> : null}
              <AccessibleRectButton
                disabled={!ready}
                accessibilityRole="button"
                accessibilityLabel={`${card.cardHolderName} ${maskedCardNumber(card.cardNetwork, card.cardLast4Digits)}`}
                onPress={() => {
                  // getState reads the store at the moment of the press and adds no subscription.
                  // The plain digits are sent, not the masked text on the row, and the returned
                  // promise is not awaited.
                  void useChatMessageStore.getState().sendChat(card.cardLast4Digits);
                }}
                automationId={getAutomationId(VIEWS, `card-${card.cardLast4Digits}`)}
                zentrailIds={NO_ID}
              >
                <Box
                  flexDirection="row"
                  justifyContent="space-between"
                  alignItems="center"
                  paddingVertical="s"
                  gap="s"
                >
                  <Text flexShrink={1}>{card.cardHolderName}</Text>
                  <Text>{maskedCardNumber(card.cardNetwork, card.cardLast4Digits)}</Text>
                </Box>
              </AccessibleRectButton>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

type OwnerCardsViewProps = SectionsProps & { title?: string };

/** The cards the customer owns, by company, each with its holder and whose bank issued it. */
export function OwnerCardsView({ sections, title }: OwnerCardsViewProps): ReactNode {
  const { t } = useTranslation();
  // Read once here and passed to each logo drawn in the loops below.
  const isRTL = useAppSelector(isRTLSelector);
  // The title is compared with undefined, so only a missing title drops the header. The logo is
  // repeated on every card, while separators stand only between companies.
  return (
    <Box testID={getAutomationId(VIEWS, 'owner-cards')} gap="xs">
      {title !== undefined ? (
        <Text variant="body/m/bold/lh-s" accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {sections.map((section, sectionIndex) => (
        <Box key={section.companyKey} gap="xs">
          {sectionIndex > 0 ? <Separator /> : null}
          {section.cards.map((card, index) => (
            <Box key={`${card.cardLast4Digits}-${String(index)}`} paddingVertical="xs">
              <Box flexDirection="row" justifyContent="space-between" alignItems="center">
                <Text variant="body/m/bold/lh-s">{card.cardHolderName}</Text>
                {renderCompanyHeaderLogo(section.companyKey, isRTL)}
              </Box>
              {/* In a narrow bubble the card's brand and its bank would otherwise meet and read
                  as one word ("MASTERCARDקוורל"): the gap keeps them apart and the number wraps. */}
              <Box flexDirection="row" justifyContent="space-between" gap="s">
                <Text flexShrink={1}>
                  {maskedCardNumber(card.cardNetwork, card.cardLast4Digits)}
                </Text>
                <Text>
                  {t(
                    card.isExternal
                      ? 'FEED.CREDIT_CARDS.EXTERNAL_BANK'
                      : 'FEED.CREDIT_CARDS.INTERNAL_BANK',
                  )}
                </Text>
              </Box>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
