/*
 * Drives a search screen from one reducer and two queries: proposals follow the typed text,
 * results follow the submitted text. Proposals go back to the reducer with a ref that says whether
 * they may change the display, and a submit clears that ref before it sends its action. The result
 * query is enabled while the display is 'results'. An answer without hits and a refusal for no
 * data end in the same action.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ERROR_CODES } from '@/core/constants/enums';
import { useAppDispatch } from '@/core/store/hooks';
import { useQuietMutation, useQuietQuery } from '@/services/hooks';
import { useBankHosts } from '@/shared/webview/useBankPageGuard';
import { useZentrail } from '@/telemetry/zentrail';
import { ZT_MODULES, ZT_SEARCH_IDS } from '@/telemetry/ids';
import {
  SEARCH_QUERY_MIN_CHARS,
  autocompleteQuery,
  clickHitsMutation,
  failureKindOf,
  useAutocompleteKey,
  type SearchFailureKind,
  type SearchHit,
  type SearchLinkItem,
} from './api';
import { searchLinkAction } from './links';
import { INITIAL_SEARCH_STATE, SEARCH_SCREEN_ACTIONS as A, searchReducer } from './searchReducer';
import { useSearch } from './useSearch';

/** The search screen's state, its bar's events, its proposals and what a press opens. */
export function useSearchScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const bankHosts = useBankHosts();
  const { reportValueOnBlur } = useZentrail(ZT_MODULES.SEARCH);
  const [state, send] = useReducer(searchReducer, INITIAL_SEARCH_STATE);
  // Read when proposals arrive, never drawn: a submitted search keeps its results on screen.
  const shouldChangeDisplay = useRef(false);

  const onChangeText = useCallback((text: string) => {
    // The comparison is strict, as is the one that enables the proposals query, so a text of
    // exactly SEARCH_QUERY_MIN_CHARS characters neither asks for proposals nor lets them change
    // the display.
    shouldChangeDisplay.current = text.length > SEARCH_QUERY_MIN_CHARS;
    send({ type: A.UPDATE_TEXT, payload: text });
  }, []);
  const textValue = state.textValue;
  // Replays the current text as if it had just been typed, which sets the ref again after a submit
  // cleared it.
  const onFocus = useCallback(() => {
    onChangeText(textValue);
  }, [onChangeText, textValue]);
  const onSearchPress = useCallback(() => {
    shouldChangeDisplay.current = false;
    send({ type: A.SEARCH_PRESSED });
  }, []);
  const searchByItem = useCallback(
    (text: string) => {
      reportValueOnBlur(ZT_SEARCH_IDS.TEXTBOX_SEARCH.MAIN, { title: text });
      // Proposals still on their way at this moment arrive with false and leave the display to the
      // submitted search.
      shouldChangeDisplay.current = false;
      send({ type: A.ENTER_TEXT_AND_SEARCH, payload: { text } });
    },
    [reportValueOnBlur],
  );

  const autocompleteKey = useAutocompleteKey(textValue);
  // Proposals that fail are simply not there.
  const proposals = useQuietQuery(
    autocompleteQuery(autocompleteKey, textValue.length > SEARCH_QUERY_MIN_CHARS),
  );
  // Runs when the proposals change, not when the ref does: the ref is read at that moment, so its
  // latest value counts.
  useEffect(() => {
    send({
      type: A.UPDATE_AUTOCOMPLETE,
      payload: {
        items: proposals.data,
        shouldChangeDisplay: shouldChangeDisplay.current,
        zentrailId: '',
        zentrailModuleId: ZT_MODULES.SEARCH,
      },
    });
  }, [proposals.data]);

  const onNoData = useCallback((kind: SearchFailureKind) => {
    if (kind === ERROR_CODES.SEARCH_NO_DATA) send({ type: A.NO_RESULTS_DATA });
  }, []);
  const { search, getMore, updateHistory } = useSearch(
    state.queryValue,
    onNoData,
    state.display === 'results',
  );

  // A first page the bank refuses as having no data reads like one without hits.
  const refusedAsEmpty =
    state.display === 'results' && failureKindOf(search.error) === ERROR_CODES.SEARCH_NO_DATA;
  useEffect(() => {
    // The dependency is a boolean, so another error object of the same kind does not send the
    // action again.
    if (refusedAsEmpty) send({ type: A.NO_RESULTS_DATA });
  }, [refusedAsEmpty]);

  const openLink = useCallback(
    (item: SearchLinkItem) => {
      const action = searchLinkAction(item, bankHosts);
      if (action) dispatch(action);
    },
    [bankHosts, dispatch],
  );
  // The report goes quietly; its failure changes nothing for the customer.
  const { mutate: report } = useQuietMutation(clickHitsMutation());
  const queryId = search.resultsData?.queryId;
  const onHitPress = useCallback(
    (hit: SearchHit, position: number) => {
      // The report leaves first and is not awaited, so opening the link does not depend on its
      // answer.
      report({ queryId, resultId: hit.id, clickPosition: position, resultIndex: hit.resultIndex });
      openLink(hit);
    },
    [openLink, queryId, report],
  );

  const exit = useCallback(() => {
    navigation.goBack();
  }, [navigation]);

  return {
    state,
    onChangeText,
    onFocus,
    onSearchPress,
    searchByItem,
    openLink,
    onHitPress,
    search,
    getMore,
    updateHistory,
    exit,
  };
}
