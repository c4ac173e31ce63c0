import { AccessibleRectButton, Box, Separator, Text } from '@quorel/components';
import { Fragment, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { getAutomationId, getIconByName } from '../../../../app/helpers';
import { getReaderActiveState } from '../../../../app/selectors';
import { useAppSelector } from '../../../../app/store/hooks';
import { useTranslation } from '../../../../i18n';
import { ZentrailWrapper } from '../../../../telemetry/zentrail';
import { ZT_MODULES, ZT_SEARCH_IDS } from '../../../../telemetry/ids';
import type { SearchActionItem, SearchAutocomplete, SearchSuggestionItem } from '../api';
import { actionIcon } from './actionTexts';
import type { ListAccessibility } from './BaseContainer';
import { SEARCH_SCREEN_ID } from './ids';

const MODULE = ZT_MODULES.SEARCH;
const ids = (zentrailId: string) => ({ zentrailId, zentrailModuleId: MODULE });
const AUTOCOMPLETE_ID = getAutomationId(SEARCH_SCREEN_ID, 'autocomplete');

function itemLabel(
  t: ReturnType<typeof useTranslation>['t'],
  text: string,
  { index, size }: ListAccessibility,
): string {
  return t('LIST_ITEM_TEXT', { ns: 'accessibility', text, index, size });
}

type SuggestionItemProps = {
  item: SearchSuggestionItem;
  accessibility: ListAccessibility;
  onPress: (text: string) => void;
};

export function SuggestionItem({ item, accessibility, onPress }: SuggestionItemProps): ReactNode {
  const { t } = useTranslation();
  return (
    <AccessibleRectButton
      onPress={() => {
        onPress(item.title);
      }}
      accessibilityLabel={itemLabel(t, item.title, accessibility)}
      automationId={getAutomationId(AUTOCOMPLETE_ID, `suggestion-${accessibility.index - 1}`)}
      zentrailIds={ids(ZT_SEARCH_IDS.BUTTON.AUTOCOMPLETE_ITEM)}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="m"
        paddingHorizontal="l"
        paddingVertical="m"
      >
        {getIconByName(item.icon, 20)}
        <Text variant="body/m/regular/lh-s">{item.title}</Text>
      </Box>
    </AccessibleRectButton>
  );
}

type ActionItemProps = {
  item: SearchActionItem;
  accessibility: ListAccessibility;
  onPress: (item: SearchActionItem) => void;
};

export function ActionItem({ item, accessibility, onPress }: ActionItemProps): ReactNode {
  const { t } = useTranslation();
  return (
    <AccessibleRectButton
      onPress={() => {
        onPress(item);
      }}
      accessibilityLabel={itemLabel(t, item.title, accessibility)}
      automationId={getAutomationId(AUTOCOMPLETE_ID, `action-${accessibility.index - 1}`)}
      zentrailIds={ids(ZT_SEARCH_IDS.BUTTON.SUGGESTED_ACTION_ITEM)}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        gap="m"
        paddingHorizontal="l"
        paddingVertical="m"
      >
        {actionIcon(t, item.icon, 24)}
        <Text variant="body/m/regular/lh-s">{item.title}</Text>
      </Box>
    </AccessibleRectButton>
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
  const readerOn = useAppSelector(getReaderActiveState);
  const { suggestionItems, actionItems } = items;
  return (
    <ZentrailWrapper zentrailId={ZT_SEARCH_IDS.STATE.AUTOCOMPLETE} zentrailModuleId={MODULE}>
      <ScrollView keyboardShouldPersistTaps="handled" testID={AUTOCOMPLETE_ID}>
        {suggestionItems.length > 0 ? (
          <Box>
            {readerOn ? (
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
            ) : null}
            {suggestionItems.map((item, index) => (
              <Fragment key={item.id}>
                {index > 0 ? <Separator /> : null}
                <SuggestionItem
                  item={item}
                  accessibility={{ index: index + 1, size: suggestionItems.length }}
                  onPress={onSuggestionPress}
                />
              </Fragment>
            ))}
          </Box>
        ) : null}
        {actionItems.length > 0 ? (
          <Box>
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
            {actionItems.map((item, index) => (
              <Fragment key={item.id}>
                {index > 0 ? <Separator /> : null}
                <ActionItem
                  item={item}
                  accessibility={{ index: index + 1, size: actionItems.length }}
                  onPress={onActionPress}
                />
              </Fragment>
            ))}
          </Box>
        ) : null}
      </ScrollView>
    </ZentrailWrapper>
  );
}
