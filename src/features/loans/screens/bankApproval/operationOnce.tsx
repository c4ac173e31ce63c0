import { useRoute } from '@react-navigation/native';
import type { UseMutationOptions, DefaultError } from '@tanstack/react-query';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { useErrorBoundMutation } from '@/services/hooks';

// A loan operation moves money: it leaves once per opening of its screen. The guard and the
// outcome belong to the screen's route, not to a drawing of it: neither a reset of its error
// boundary, nor a dismissed error, nor the screen being drawn anew sends it again, and a
// failure is never retried.

export type OperationOutcome<T> =
  { state: 'sending' } | { state: 'done'; data: T } | { state: 'failed'; error: unknown };

type Opening = {
  sent: boolean;
  outcome: OperationOutcome<unknown>;
  listeners: Set<() => void>;
};

const openings = new Map<string, Opening>();

function openingOf(key: string): Opening {
  let opening = openings.get(key);
  if (!opening) {
    opening = { sent: false, outcome: { state: 'sending' }, listeners: new Set() };
    openings.set(key, opening);
  }
  return opening;
}

function settle(opening: Opening, outcome: OperationOutcome<unknown>): void {
  opening.outcome = outcome;
  for (const listener of opening.listeners) listener();
}

type Definition<T, V> = UseMutationOptions<T, DefaultError, V>;

type SenderProps<T, V> = { definition: Definition<T, V>; variables: V; opening: Opening };

// Drawn inside the screen's boundary, so that a failure the boundary shows reaches it.
function Sender<T, V>({ definition, variables, opening }: SenderProps<T, V>): ReactNode {
  const { mutate } = useErrorBoundMutation({
    ...definition,
    retry: false,
    // Told to the opening even when this drawing is gone by the time the bank answers.
    onSettled: (data, error) => {
      settle(opening, error ? { state: 'failed', error } : { state: 'done', data });
    },
  });
  useEffect(() => {
    if (opening.sent) return;
    // Set before the request leaves: a second render cannot send it again.
    opening.sent = true;
    mutate(variables);
  }, [mutate, opening, variables]);
  return null;
}

/** The outcome of the screen's one operation, and the piece that sends it. */
export function useOperationOnce<T, V>(
  definition: Definition<T, V>,
  variables: V,
): { outcome: OperationOutcome<T>; sender: ReactNode } {
  const { key } = useRoute();
  const opening = openingOf(key);
  const outcome = useSyncExternalStore(
    (listener) => {
      opening.listeners.add(listener);
      return () => {
        opening.listeners.delete(listener);
      };
    },
    () => opening.outcome,
  ) as OperationOutcome<T>;
  return {
    outcome,
    sender: <Sender definition={definition} variables={variables} opening={opening} />,
  };
}
