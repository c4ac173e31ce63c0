/*
 * Draws the proposals offered while the customer types: suggested texts to search for, and actions
 * that lead elsewhere. The container splits the reply into two groups, each group numbers its own
 * rows, and both kinds of row end in the same button layout. A press travels back up through
 * callbacks, a suggestion as its text and an action as the whole item, so nothing here searches or
 * navigates by itself. No state is kept; the items come from the parent and the store tells only
 * whether a screen reader is on.
 */
import { AccessibleRectButton, Box, Separator, Text } from '@quorel/components';
import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getReaderActiveState } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ZT_MODULES, ZT_SEARCH_IDS } from '@/telemetry/ids';
import type { SearchActionItem, SearchAutocomplete, SearchSuggestionItem } from '../api';
import { actionIcon } from './actionTexts';
import type { ListAccessibility } from './BaseContainer';
import { SEARCH_SCREEN_ID } from './ids';

const MODULE = ZT_MODULES.SEARCH;
const ids = (zentrailId: string) => ({ zentrailId, zentrailModuleId: MODULE });
/**
 * The root of the test ids here; the scroll view carries it and each row's id is built on it.
 */
const AUTOCOMPLETE_ID = getAutomationId(SEARCH_SCREEN_ID, 'autocomplete');

/**
 * The spoken label adds the row's place to its title, which sighted customers see from the list
 * itself.
 */
function itemLabel(
  t: ReturnType<typeof useTranslation>['t'],
  text: string,
  { index, size }: ListAccessibility,
): string {
  return t('LIST_ITEM_TEXT', { ns: 'accessibility', text, index, size });
}

// One proposal: its icon and title, read out with its place in its group.
function ProposalRow({
  title,
  icon,
  accessibility,
  automation,
  zentrailId,
  onPress,
}: {
  title: string;
  /**
   * A ready element, since the two kinds of row find their icons in different ways and sizes.
   */
  icon: ReactNode;
  /**
   * The index counts from 1 for the reader, while the automation id counts from 0: the first
   * suggestion is spoken as 1 and ends in 'suggestion-0'.
   */
  accessibility: ListAccessibility;
  /**
   * The word that keeps the ids of the two groups apart, as both number their rows from 0.
   */
  automation: string;
  zentrailId: string;
  onPress: () => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={itemLabel(t, title, accessibility)}
      automationId={getAutomationId(AUTOCOMPLETE_ID, `${automation}-${accessibility.index - 1}`)}
      zentrailIds={ids(zentrailId)}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="m"
        paddingHorizontal="l"
        paddingVertical="m"
      >
        {icon}
        <Text variant="body/m/regular/lh-s">{title}</Text>
      </Box>
    </AccessibleRectButton>
  );
}

type SuggestionItemProps = {
  item: SearchSuggestionItem;
  accessibility: ListAccessibility;
  onPress: (text: string) => void;
};

/** @public */
export function SuggestionItem({ item, accessibility, onPress }: SuggestionItemProps): ReactNode {
  return (
    <ProposalRow
      title={item.title}
      icon={getIconByName(item.icon, 20)}
      accessibility={accessibility}
      automation="suggestion"
      zentrailId={ZT_SEARCH_IDS.BUTTON.AUTOCOMPLETE_ITEM}
      onPress={() => {
        // Only the title goes up, because a suggestion is nothing more than a text to search for;
        // its id serves as the list key.
        onPress(item.title);
      }}
    />
  );
}

type ActionItemProps = {
  item: SearchActionItem;
  accessibility: ListAccessibility;
  /**
   * The whole item is handed over, since its linkType and link are what decide where the press
   * leads.
   */
  onPress: (item: SearchActionItem) => void;
};

/** @public */
export function ActionItem({ item, accessibility, onPress }: ActionItemProps): ReactNode {
  // Action icons are looked up through the translated texts, unlike suggestion icons, which are
  // found directly by name.
  const { textOfKey } = useTranslation();
  return (
    <ProposalRow
      title={item.title}
      icon={actionIcon(textOfKey, item.icon, 24)}
      accessibility={accessibility}
      automation="action"
      zentrailId={ZT_SEARCH_IDS.BUTTON.SUGGESTED_ACTION_ITEM}
      onPress={() => {
        onPress(item);
      }}
    />
  );
}

// A group of proposals under its heading, a line between two of them; none, no group at all.
function ProposalGroup<Item extends { id: string | number }>({
  heading,
  items,
  renderItem,
}: {
  /**
   * May be null, in which case the rows stand without a heading.
   */
  heading: ReactNode;
  /**
   * The ids become React keys, so they have to be unique within the group.
   */
  items: readonly Item[];
  /**
   * Receives the place within this group only: with three suggestions and two actions, the first
   * action is read as 1 of 2.
   */
  renderItem: (item: Item, accessibility: ListAccessibility) => ReactNode;
}): ReactNode {
  // Returns before the heading is drawn, so an empty group does not leave its title over nothing.
  if (items.length === 0) return null;
  return (
    <Box>
      {heading}
      {items.map((item, index) => (
        <Fragment key={item.id}>
          {index > 0 ? <Separator /> : null}
          {renderItem(item, { index: index + 1, size: items.length })}
        </Fragment>
      ))}
    </Box>
  );
}

type AutocompleteContainerProps = {
  items: SearchAutocomplete;
  onSuggestionPress: (text: string) => void;
  onActionPress: (item: SearchActionItem) => void;
};

/** The proposals for the typed text: suggested texts, then suggested actions. */
export function AutocompleteContainer({
  items,
  onSuggestionPress,
  onActionPress,
}: AutocompleteContainerProps): ReactNode {
  const { t } = useTranslation();
  // The suggestions heading is drawn only while a screen reader is on; the heading of the actions
  // is always drawn with its group.
  const readerOn = useAppSelector(getReaderActiveState);
  const { suggestionItems, actionItems } = items;
  // With taps persisted as 'handled', a press on a row counts at once even while the keyboard is
  // open; otherwise the first tap would only close the keyboard.
  return (
    <ZentrailWrapper zentrailId={ZT_SEARCH_IDS.STATE.AUTOCOMPLETE} zentrailModuleId={MODULE}>
      <ScrollView keyboardShouldPersistTaps="handled" testID={AUTOCOMPLETE_ID}>
        <ProposalGroup
          items={suggestionItems}
          heading={
            readerOn ? (
              <Text
                variant="body/s/bold"
                paddingHorizontal="l"
                paddingTop="m"
                accessibilityRole="header"
                accessibilityLabel={t('TITLE_FOR_SEARCH_SUGGESTIONS', { ns: 'accessibility' })}
                testID={getAutomationId(AUTOCOMPLETE_ID, 'suggestions-heading')}
              >
                {t('GENERAL.SEARCH_SCREEN.HEADER.SEARCH_SUGGESTIONS')}
              </Text>
            ) : null
          }
          renderItem={(item, accessibility) => (
            <SuggestionItem item={item} accessibility={accessibility} onPress={onSuggestionPress} />
          )}
        />
        <ProposalGroup
          items={actionItems}
          heading={
            <Text
              variant="body/s/bold"
              color="texts.body2"
              paddingHorizontal="l"
              paddingTop="m"
              accessibilityRole="header"
              accessibilityLabel={t('TITLE_FOR_PERSONAL_ACTIONS', { ns: 'accessibility' })}
            >
              {t('GENERAL.SEARCH_SCREEN.HEADER.PERSONAL_ACTIONS')}
            </Text>
          }
          renderItem={(item, accessibility) => (
            <ActionItem item={item} accessibility={accessibility} onPress={onActionPress} />
          )}
        />
      </ScrollView>
    </ZentrailWrapper>
  );
}
