/*
 * Draws the search screen from a single hook: useSearchScreen supplies the state and the handlers,
 * and the component keeps no state of its own. Typing, focus and submit go from the bar into the
 * hook, whose state.display then picks the container that fills the space below. Items pressed in
 * the base or among the proposals, and new searches started from the results, go back through the
 * same searchByItem.
 */
import { Box, ButtonLink } from '@quorel/components';
import type { ReactNode } from 'react';
import { SEARCH_MAX_INPUT_LENGTH } from '@/core/constants/patterns';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer } from '@/shared/safeArea';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ZT_MODULES, ZT_SEARCH_IDS } from '@/telemetry/ids';
import { AutocompleteContainer } from './components/Autocomplete';
import { BaseContainer } from './components/BaseContainer';
import { SEARCH_BAR_ID, SEARCH_EXIT_ID, SEARCH_SCREEN_ID } from './components/ids';
import { ResultsContainer } from './components/ResultsContainer';
import { SearchBar } from './components/SearchBar';
import { useSearchScreen } from './useSearchScreen';

/** The in-app search: the bar with its exit, then the base, proposals or results. */
export function Search(): ReactNode {
  const { t } = useTranslation();
  const screen = useSearchScreen();
  const { state } = screen;
  // Clearing takes the same onChangeText path as typing, so the hook sees an empty text as one
  // more edit. The screen stays open; leaving it is left to screen.exit.
  const cancel = (): void => {
    screen.onChangeText('');
  };
  // The display values exclude each other, so at most one container is mounted, and a change of
  // display unmounts the previous one together with its local state. Autocomplete also needs its
  // items: while display is 'autocomplete' and autocompleteItems is missing, the area under the
  // bar stays blank.
  return (
    <ZentrailWrapper zentrailId={ZT_SEARCH_IDS.SCREEN_MODAL} zentrailModuleId={ZT_MODULES.SEARCH}>
      <SafeAreaContainer>
        <Box flex={1} backgroundColor="backgrounds.bgMain" testID={SEARCH_SCREEN_ID}>
          <Box
            flexDirection="row"
            alignItems="center"
            gap="m"
            paddingHorizontal="l"
            paddingVertical="s"
          >
            <SearchBar
              placeholderText={t('GENERAL.SEARCH_SCREEN.PLACEHOLDER_TEXT')}
              maxInputLength={SEARCH_MAX_INPUT_LENGTH}
              value={state.textValue}
              onChangeText={screen.onChangeText}
              onFocus={screen.onFocus}
              onSearchPress={screen.onSearchPress}
              onCancel={cancel}
              automationId={SEARCH_BAR_ID}
            />
            <ButtonLink
              text={t('EXIT', { ns: 'common' })}
              accessibilityLabel={t('QUIT_SEARCH', { ns: 'accessibility' })}
              onPress={screen.exit}
              fitContent
              automationId={SEARCH_EXIT_ID}
              zentrailIds={{
                zentrailId: ZT_SEARCH_IDS.BUTTON.EXIT,
                zentrailModuleId: ZT_MODULES.SEARCH,
              }}
            />
          </Box>
          <Box flex={1}>
            {state.display === 'results' ? (
              <ResultsContainer
                search={screen.search}
                getMore={screen.getMore}
                onPerformNewSearch={screen.searchByItem}
                onHitPress={screen.onHitPress}
              />
            ) : null}
            {state.display === 'base' ? (
              <BaseContainer
                onItemPress={screen.searchByItem}
                textValue={state.textValue}
                displayMessage={state.displayMessage}
                updateHistory={screen.updateHistory}
              />
            ) : null}
            {state.display === 'autocomplete' && state.autocompleteItems ? (
              <AutocompleteContainer
                items={state.autocompleteItems}
                onSuggestionPress={screen.searchByItem}
                onActionPress={screen.openLink}
              />
            ) : null}
          </Box>
        </Box>
      </SafeAreaContainer>
    </ZentrailWrapper>
  );
}
