import dayjs from 'dayjs';
import { createContext, useCallback, useEffect, useMemo, useReducer } from 'react';
import { Platform } from 'react-native';

type DateEventType = 'set' | 'dismissed';

type DateLimits = { minimumDate?: Date; maximumDate?: Date };

type DateSelectionState = {
  visibility: boolean;
  // The date held for each caller id while that caller has the picker.
  dates: Readonly<Record<string, Date>>;
  currentId?: string;
  limits: DateLimits;
  eventType?: DateEventType;
};

export type DateSelection = DateSelectionState & {
  openWithDate: (date: Date, eventId: string) => void;
  setDate: (date: Date) => void;
  updateDateAndClose: (date: Date) => void;
  close: () => void;
  setLimits: (limits: DateLimits) => void;
  setVisibility: (visibility: boolean) => void;
  getDate: (id: string | undefined) => Date | undefined;
  currentDate: Date | undefined;
};

type DateStep =
  | { type: 'SET_LIMITS'; payload: DateLimits }
  | { type: 'SET_VISIBILITY'; payload: boolean }
  | { type: 'SET_EVENT'; payload: DateEventType }
  | { type: 'SET_DATE'; payload: { date: Date; eventId?: string } }
  | { type: 'OPEN_DATE'; payload: { date: Date; eventId: string } }
  | { type: 'RESET_DATE' };

// Steps of one operation that callers must each see are queued and applied one commit at a
// time; any later action first applies what is still queued, so the order always holds.
type QueuedState = DateSelectionState & { pending: readonly DateStep[] };

type QueueAction =
  DateStep | { type: 'SEQUENCE'; steps: readonly DateStep[] } | { type: 'NEXT_STEP' };

const initialState: QueuedState = {
  visibility: false,
  dates: {},
  currentId: undefined,
  limits: {},
  eventType: undefined,
  pending: [],
};

function without(dates: DateSelectionState['dates'], id: string | undefined) {
  if (id === undefined || !Object.prototype.hasOwnProperty.call(dates, id)) return dates;
  return Object.fromEntries(Object.entries(dates).filter(([key]) => key !== id));
}

function applyDateStep<S extends DateSelectionState>(state: S, step: DateStep): S {
  switch (step.type) {
    case 'SET_LIMITS':
      return { ...state, limits: step.payload };
    case 'SET_VISIBILITY':
      return { ...state, visibility: step.payload };
    case 'SET_EVENT':
      return { ...state, eventType: step.payload };
    case 'SET_DATE': {
      const { date, eventId } = step.payload;
      if (state.currentId === undefined) {
        const dates = eventId === undefined ? state.dates : { ...state.dates, [eventId]: date };
        return { ...state, currentId: eventId, dates, eventType: 'set' };
      }
      // The wheel reports every turn, the time of day included; only a new day counts.
      const held = state.dates[state.currentId] ?? new Date();
      const dates = dayjs(held).isSame(date, 'day')
        ? state.dates
        : { ...state.dates, [state.currentId]: date };
      return { ...state, dates, eventType: 'set' };
    }
    case 'OPEN_DATE': {
      // The caller that opens the picker becomes the current one, so a date can never land in
      // the field of a caller that opened it earlier and was not closed.
      const { date, eventId } = step.payload;
      const dates = { ...without(state.dates, state.currentId), [eventId]: date };
      return { ...state, currentId: eventId, dates, eventType: 'set' };
    }
    case 'RESET_DATE':
      return {
        ...state,
        dates: without(state.dates, state.currentId),
        currentId: undefined,
        limits: {},
        eventType: undefined,
      };
  }
}

function flush(state: QueuedState): QueuedState {
  if (state.pending.length === 0) return state;
  return { ...state.pending.reduce(applyDateStep, state), pending: [] };
}

function queueReducer(state: QueuedState, action: QueueAction): QueuedState {
  switch (action.type) {
    case 'NEXT_STEP': {
      const [next, ...rest] = state.pending;
      return next ? { ...applyDateStep(state, next), pending: rest } : state;
    }
    case 'SEQUENCE': {
      const [first, ...rest] = action.steps;
      const flushed = flush(state);
      return first ? { ...applyDateStep(flushed, first), pending: rest } : flushed;
    }
    default:
      return applyDateStep(flush(state), action);
  }
}

const isAndroid = (): boolean => Platform.OS === 'android';

export function useDateSelection(): DateSelection {
  const [state, dispatch] = useReducer(queueReducer, initialState);
  const { pending, visibility, dates, currentId, limits, eventType } = state;

  // Runs after the callers below have rendered and run their own effects for the last step.
  useEffect(() => {
    if (pending.length > 0) dispatch({ type: 'NEXT_STEP' });
  }, [pending]);

  // Every action only dispatches, so they are made once and keep their identity for callers'
  // effects.
  const actions = useMemo(() => {
    const openWithDate = (date: Date, eventId: string) => {
      dispatch({ type: 'OPEN_DATE', payload: { date, eventId } });
      dispatch({ type: 'SET_VISIBILITY', payload: true });
    };
    const setDate = (date: Date) => {
      dispatch({ type: 'SET_DATE', payload: { date } });
    };
    // The chosen date reaches the caller before its entry is cleared.
    const updateDateAndClose = (date: Date) => {
      const steps: DateStep[] = [{ type: 'SET_DATE', payload: { date } }, { type: 'RESET_DATE' }];
      if (isAndroid()) steps.unshift({ type: 'SET_VISIBILITY', payload: false });
      dispatch({ type: 'SEQUENCE', steps });
    };
    const close = () => {
      const steps: DateStep[] = [{ type: 'SET_VISIBILITY', payload: false }];
      if (isAndroid()) steps.push({ type: 'SET_EVENT', payload: 'dismissed' });
      steps.push({ type: 'RESET_DATE' });
      dispatch({ type: 'SEQUENCE', steps });
    };
    const setLimits = (next: DateLimits) => {
      dispatch({ type: 'SET_LIMITS', payload: next });
    };
    const setVisibility = (next: boolean) => {
      dispatch({ type: 'SET_VISIBILITY', payload: next });
    };
    return { openWithDate, setDate, updateDateAndClose, close, setLimits, setVisibility };
  }, []);

  const getDate = useCallback(
    (id: string | undefined) => (id === undefined ? undefined : dates[id]),
    [dates],
  );

  const currentDate = getDate(currentId);

  return useMemo(
    () => ({ visibility, dates, currentId, limits, eventType, ...actions, getDate, currentDate }),
    [visibility, dates, currentId, limits, eventType, actions, getDate, currentDate],
  );
}

const noop = (): void => undefined;

// Outside the provider nothing opens and no date arrives.
export const DateSelectionContext = createContext<DateSelection>({
  visibility: false,
  dates: {},
  currentId: undefined,
  limits: {},
  eventType: undefined,
  openWithDate: noop,
  setDate: noop,
  updateDateAndClose: noop,
  close: noop,
  setLimits: noop,
  setVisibility: noop,
  getDate: () => undefined,
  currentDate: undefined,
});

// The picker context as the flows that open it name it.
/** @alias */
export const DatePickerContext = DateSelectionContext;
