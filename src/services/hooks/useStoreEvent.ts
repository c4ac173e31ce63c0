import { useEffect } from 'react';
import type { AppActionType, PayloadOf } from '../../core/actions';
import { useAppStore } from '../../core/store/hooks';
import type { UnknownAction } from 'redux';
import type { RootState } from '../../core/store/rootReducer';

type EventStore = {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
};

type Entry = { seq: number; action: UnknownAction };

// Every reduced action of one store, in order. The store tells its listeners only that
// something was reduced; when a listener dispatches, the later listeners of the first action
// would read the newer action instead. With the journal each listener walks every action
// after the last one it saw, so each one reaches it exactly once.
type Journal = {
  seq: number;
  seen: unknown;
  entries: Entry[];
  cursors: Set<{ at: number }>;
};

const journals = new WeakMap<EventStore, Journal>();

function journalOf(store: EventStore): Journal {
  let journal = journals.get(store);
  if (!journal) {
    journal = { seq: 0, seen: store.getState().actions, entries: [], cursors: new Set() };
    journals.set(store, journal);
  }
  return journal;
}

// The `actions` slice is a new object after every reduction, also for an action object that
// is dispatched twice, so its identity marks each reduction.
function record(journal: Journal, state: RootState): void {
  if (state.actions === journal.seen) return;
  journal.seen = state.actions;
  journal.seq += 1;
  const action = state.actions.lastAction;
  if (action) journal.entries.push({ seq: journal.seq, action });
}

function forget(journal: Journal): void {
  let oldest = journal.seq;
  for (const cursor of journal.cursors) oldest = Math.min(oldest, cursor.at);
  const firstKept = journal.entries.findIndex((entry) => entry.seq > oldest);
  journal.entries.splice(0, firstKept < 0 ? journal.entries.length : firstKept);
}

// Called with the action's payload when the action has that field, with no argument otherwise.
export type StoreEventHandler = (payload?: unknown) => unknown;

export function subscribeToStoreEvent(
  store: EventStore,
  type: AppActionType,
  handler: StoreEventHandler,
): () => void {
  const journal = journalOf(store);
  record(journal, store.getState());
  const cursor = { at: journal.seq };
  journal.cursors.add(cursor);
  const unsubscribe = store.subscribe(() => {
    record(journal, store.getState());
    while (cursor.at < journal.seq) {
      // Moved on before the handler runs: actions it dispatches are walked by the nested
      // notification, not again by this one.
      cursor.at += 1;
      const seq = cursor.at;
      const action = journal.entries.find((entry) => entry.seq === seq)?.action;
      if (action?.type !== type) continue;
      if ('payload' in action) handler(action.payload);
      else handler();
    }
    forget(journal);
  });
  return () => {
    unsubscribe();
    journal.cursors.delete(cursor);
    forget(journal);
  };
}

// Runs `handler` during the dispatch of each action of `type`, after the reducers and before
// the middlewares react to it.
// The handler reads the payload its action's type declares.
export function useStoreEvent<Type extends AppActionType>(
  type: Type,
  handler: (payload: PayloadOf<Type>) => unknown,
): void {
  const store = useAppStore();
  useEffect(
    () => subscribeToStoreEvent(store, type, handler as StoreEventHandler),
    [store, type, handler],
  );
}
