import type { UseMutationOptions } from '@tanstack/react-query';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useErrorBoundMutation } from '../../../../services/hooks';

// A loan operation moves money: it leaves once per opening of its screen. The guard and the
// outcome live with the screen, above its error boundary, so that neither a reset of the
// boundary nor a dismissed error sends it again; a failure is never retried.

export type OperationOutcome<T> =
  { state: 'sending' } | { state: 'done'; data: T } | { state: 'failed' };

type Definition<T, V> = UseMutationOptions<T, Error, V>;

type SenderProps<T, V> = {
  definition: Definition<T, V>;
  variables: V;
  sent: RefObject<boolean>;
  settle: (outcome: OperationOutcome<T>) => void;
};

// Drawn inside the screen's boundary, so that a failure the boundary shows reaches it.
function Sender<T, V>({ definition, variables, sent, settle }: SenderProps<T, V>): ReactNode {
  const { mutate } = useErrorBoundMutation({
    ...definition,
    retry: false,
    onSettled: (data, error) => {
      settle(error ? { state: 'failed' } : { state: 'done', data: data as T });
    },
  });
  useEffect(() => {
    if (sent.current) return;
    // Set before the request leaves: a second render cannot send it again.
    sent.current = true;
    mutate(variables);
  }, [mutate, sent, variables]);
  return null;
}

/** The outcome of the screen's one operation, and the piece that sends it. */
export function useOperationOnce<T, V>(
  definition: Definition<T, V>,
  variables: V,
): { outcome: OperationOutcome<T>; sender: ReactNode } {
  const sent = useRef(false);
  const [outcome, setOutcome] = useState<OperationOutcome<T>>({ state: 'sending' });
  return {
    outcome,
    sender: (
      <Sender definition={definition} variables={variables} sent={sent} settle={setOutcome} />
    ),
  };
}
