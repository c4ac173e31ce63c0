/*
 * Table tests for the reducer that decides what the search screen shows: the base, the proposals
 * or the results. Each row gives a starting state, one action and the fields expected to differ or
 * to hold, and the reducer is called directly, without a screen. The builders below fill in the
 * rest of each state and action, so a row shows only what matters to its case. A last test covers
 * an action outside the reducer's type.
 */
import type { SearchAutocomplete } from '../api';
import {
  INITIAL_SEARCH_STATE,
  searchReducer,
  type SearchScreenAction,
  type SearchScreenState,
} from '../searchReducer';

/**
 * Suggestions without actions, and below it actions without suggestions: either group alone has to
 * count as something to show.
 */
const PROPOSALS: SearchAutocomplete = {
  suggestionItems: [{ id: 'suggestion-העברה', title: 'העברה', icon: 'SEARCH_BLACK' }],
  actionItems: [],
};
const ACTIONS_ONLY: SearchAutocomplete = {
  suggestionItems: [],
  actionItems: [{ id: 'action-x', title: 'x', icon: 'I', linkType: 1, link: '53' }],
};
/**
 * A reply with both groups empty, as distinct from no reply data at all (undefined); the rows at
 * the end of the table expect both to leave the earlier proposals in place.
 */
const EMPTY: SearchAutocomplete = { suggestionItems: [], actionItems: [] };

/**
 * A row that names no display starts from the one in the initial state, so a change to the initial
 * state changes the ground those rows stand on.
 */
const state = (fields: Partial<SearchScreenState>): SearchScreenState => ({
  ...INITIAL_SEARCH_STATE,
  ...fields,
});
const text = (payload: string): SearchScreenAction => ({ type: 'SEARCH_BAR_UPDATE_TEXT', payload });
/**
 * shouldChangeDisplay says whether proposals may take over the screen. With false they are stored
 * but the display stays, as when a reply to earlier typing arrives after the customer has already
 * searched.
 */
const proposals = (
  items: SearchAutocomplete | undefined,
  shouldChangeDisplay: boolean,
): SearchScreenAction => ({
  type: 'SEARCH_BAR_UPDATE_AUTOCOMPLETE',
  payload: { items, shouldChangeDisplay, zentrailId: '', zentrailModuleId: '332' },
});

// The two texts move separately: typing changes textValue alone, and a search copies it to
// queryValue. After results for 'העברה', typing 'העבר' leaves queryValue at 'העברה' until the next
// search.
describe('searchReducer', () => {
  it.each<[string, SearchScreenState, SearchScreenAction, Partial<SearchScreenState>]>([
    [
      'typing in the base stays in the base',
      state({}),
      text('הע'),
      { textValue: 'הע', display: 'base' },
    ],
    [
      'typing over the no-results message turns to the proposals',
      state({ displayMessage: true, textValue: 'nohits' }),
      text('nohit'),
      { textValue: 'nohit', display: 'autocomplete', displayMessage: false },
    ],
    [
      'typing over results turns to the proposals',
      state({ display: 'results', textValue: 'העברה', queryValue: 'העברה' }),
      text('העבר'),
      { display: 'autocomplete', queryValue: 'העברה', textValue: 'העבר' },
    ],
    [
      'shortening the proposals text keeps the proposals',
      state({ display: 'autocomplete', autocompleteItems: PROPOSALS, textValue: 'העב' }),
      text('הע'),
      { display: 'autocomplete', autocompleteItems: PROPOSALS, textValue: 'הע' },
    ],
    [
      'clearing the text goes to the base from anywhere',
      state({ display: 'results', textValue: 'x', queryValue: 'x', displayMessage: true }),
      text(''),
      { display: 'base', textValue: '', displayMessage: false },
    ],
    [
      'a search keeps the blanks of its text',
      state({ textValue: ' העברה ' }),
      { type: 'SEARCH_BAR_SEARCH_PRESSED' },
      { queryValue: ' העברה ', display: 'results' },
    ],
    [
      'a search of blanks only is ignored',
      state({ textValue: '   ', queryValue: 'before' }),
      { type: 'SEARCH_BAR_SEARCH_PRESSED' },
      { textValue: '   ', queryValue: 'before', display: 'base' },
    ],
    [
      'an empty search is ignored',
      state({}),
      { type: 'SEARCH_BAR_SEARCH_PRESSED' },
      { queryValue: '', display: 'base' },
    ],
    [
      'a two-letter search is searched',
      state({ textValue: 'הע' }),
      { type: 'SEARCH_BAR_SEARCH_PRESSED' },
      { queryValue: 'הע', display: 'results' },
    ],
    [
      'a search by item puts its text in the input',
      state({ display: 'autocomplete', textValue: 'העב' }),
      { type: 'SEARCH_BAR_ENTER_TEXT_AND_SEARCH', payload: { text: 'העברה' } },
      { textValue: 'העברה', queryValue: 'העברה', display: 'results' },
    ],
    [
      'no results while results show turns to the base with the message',
      state({ display: 'results', textValue: 'nohits' }),
      { type: 'SEARCH_BAR_NO_RESULTS_DATA' },
      { display: 'base', displayMessage: true },
    ],
    [
      'no results in the base changes nothing',
      state({ display: 'base' }),
      { type: 'SEARCH_BAR_NO_RESULTS_DATA' },
      { display: 'base', displayMessage: false },
    ],
    [
      'no results in the proposals changes nothing',
      state({ display: 'autocomplete' }),
      { type: 'SEARCH_BAR_NO_RESULTS_DATA' },
      { display: 'autocomplete', displayMessage: false },
    ],
    [
      'proposals while typing show',
      state({ textValue: 'העב' }),
      proposals(PROPOSALS, true),
      { display: 'autocomplete', autocompleteItems: PROPOSALS },
    ],
    [
      'actions alone are proposals too',
      state({ textValue: 'העב' }),
      proposals(ACTIONS_ONLY, true),
      { display: 'autocomplete', autocompleteItems: ACTIONS_ONLY },
    ],
    [
      'proposals after a search are kept but leave the results on screen',
      state({ display: 'results' }),
      proposals(PROPOSALS, false),
      { display: 'results', autocompleteItems: PROPOSALS },
    ],
    [
      'empty proposals are ignored',
      state({ autocompleteItems: PROPOSALS }),
      proposals(EMPTY, true),
      { display: 'base', autocompleteItems: PROPOSALS },
    ],
    [
      'no proposals at all are ignored',
      state({ autocompleteItems: PROPOSALS }),
      proposals(undefined, true),
      { display: 'base', autocompleteItems: PROPOSALS },
    ],
  ])('%s', (_, from, action, expected) => {
    // The expected fields are laid over the starting state, so a field the row leaves out must
    // come through unchanged. Clearing the text from the results, for example, names no
    // queryValue, and so requires it to stay 'x'.
    expect(searchReducer(from, action)).toEqual({ ...from, ...expected });
  });

  // The cast is needed because the action type does not admit 'OTHER'.
  it('leaves the state as it was for an action it does not know', () => {
    const from = state({ textValue: 'x' });
    // toBe asks for the very same object, not an equal copy: React skips the update when a reducer
    // returns the state it was given.
    expect(searchReducer(from, { type: 'OTHER' } as unknown as SearchScreenAction)).toBe(from);
  });
});
