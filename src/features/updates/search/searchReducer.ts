/*
 * Computes the search screen's next state from the current one and an event, with no side effects.
 * Typed text and submitted text are held apart: typing touches only textValue, and a submit copies
 * it to queryValue. Events that do not apply return the same state object, so a comparison by
 * reference sees no change.
 */
import type { SearchAutocomplete } from './api';

type SearchDisplay = 'base' | 'autocomplete' | 'results';

export type SearchScreenState = {
  textValue: string;
  /**
   * The last submitted text. After searching "loan", typing on to "loans" leaves this at "loan"
   * until the next submit.
   */
  queryValue: string;
  display: SearchDisplay;
  /**
   * Raised by NO_RESULTS_DATA and lowered by the next text change.
   */
  displayMessage: boolean;
  autocompleteItems: SearchAutocomplete | undefined;
};

export const INITIAL_SEARCH_STATE: SearchScreenState = {
  textValue: '',
  queryValue: '',
  display: 'base',
  displayMessage: false,
  autocompleteItems: undefined,
};

// The screen's own events; they never leave the screen, so they are not store actions.
export const SEARCH_SCREEN_ACTIONS = {
  UPDATE_TEXT: 'SEARCH_BAR_UPDATE_TEXT',
  SEARCH_PRESSED: 'SEARCH_BAR_SEARCH_PRESSED',
  ENTER_TEXT_AND_SEARCH: 'SEARCH_BAR_ENTER_TEXT_AND_SEARCH',
  NO_RESULTS_DATA: 'SEARCH_BAR_NO_RESULTS_DATA',
  UPDATE_AUTOCOMPLETE: 'SEARCH_BAR_UPDATE_AUTOCOMPLETE',
} as const;

const A = SEARCH_SCREEN_ACTIONS;

export type SearchScreenAction =
  | { type: typeof A.UPDATE_TEXT; payload: string }
  | { type: typeof A.SEARCH_PRESSED }
  | { type: typeof A.ENTER_TEXT_AND_SEARCH; payload: { text: string } }
  | { type: typeof A.NO_RESULTS_DATA }
  | {
      type: typeof A.UPDATE_AUTOCOMPLETE;
      payload: {
        items: SearchAutocomplete | undefined;
        shouldChangeDisplay: boolean;
        zentrailId: string;
        zentrailModuleId: string;
      };
    };

/**
 * Empty text leads to base from any display. Editing over results or over the no-results message
 * opens autocomplete, while a plain base stays base until UPDATE_AUTOCOMPLETE asks for the switch.
 * It needs the state from before the update, since UPDATE_TEXT clears displayMessage in the same
 * step.
 */
function textDisplay(state: SearchScreenState, text: string): SearchDisplay {
  if (text === '') return 'base';
  if (state.display === 'results' || (state.display === 'base' && state.displayMessage)) {
    return 'autocomplete';
  }
  return state.display;
}

const hasItems = (items: SearchAutocomplete | undefined): items is SearchAutocomplete =>
  items !== undefined && (items.suggestionItems.length > 0 || items.actionItems.length > 0);

/** The search screen's state machine; what it does not know leaves the state as it is. */
export function searchReducer(
  state: SearchScreenState,
  action: SearchScreenAction,
): SearchScreenState {
  switch (action.type) {
    case A.UPDATE_TEXT:
      return {
        ...state,
        displayMessage: false,
        textValue: action.payload,
        display: textDisplay(state, action.payload),
      };
    case A.SEARCH_PRESSED:
      // Blanks alone are no search; a real text goes as typed, blanks and all.
      if (state.textValue.trim() === '') return state;
      return { ...state, queryValue: state.textValue, display: 'results' };
    // Fills both texts, so the input shows what was searched. Unlike SEARCH_PRESSED it does not
    // check for blanks.
    case A.ENTER_TEXT_AND_SEARCH:
      return {
        ...state,
        textValue: action.payload.text,
        queryValue: action.payload.text,
        display: 'results',
      };
    case A.NO_RESULTS_DATA:
      // A no-data result that arrives after the user has left the results must not pull the screen
      // back to base.
      if (state.display !== 'results') return state;
      return { ...state, display: 'base', displayMessage: true };
    case A.UPDATE_AUTOCOMPLETE: {
      const { items, shouldChangeDisplay } = action.payload;
      // An empty reply keeps the earlier items and display.
      if (!hasItems(items)) return state;
      return {
        ...state,
        autocompleteItems: items,
        display: shouldChangeDisplay ? 'autocomplete' : state.display,
      };
    }
    default:
      return state;
  }
}
