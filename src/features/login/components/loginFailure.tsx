import { Modal } from '@quorel/components';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { useStoreEvent } from '@/services/hooks';
import { ZT_MODULES } from '@/telemetry/ids';
import { LoginErrorModal } from '../../authentication';

export type LoginFailure = {
  // The SDK's code of the last failed bind, until the customer closes its card.
  code: number | undefined;
  clear: () => void;
};

// Every login screen stays mounted under the next one, so only the focused screen takes the
// failure: otherwise each screen in the stack would open its own card.
export function useLoginFailure(isFocused: boolean): LoginFailure {
  const [code, setCode] = useState<number | undefined>(undefined);

  useStoreEvent(
    'BIND_AUTH_TRANSMIT_FAIL',
    useCallback(
      (payload?: unknown) => {
        if (!isFocused) return;
        const received = (payload as { code?: unknown } | undefined)?.code;
        setCode(typeof received === 'number' ? received : 0);
      },
      [isFocused],
    ),
  );

  const clear = useCallback(() => {
    setCode(undefined);
  }, []);

  return { code, clear };
}

type Props = { code: number | undefined; onClose: () => void };

// Drawn again only when its code or its close changes, not with every keystroke of the screen.
export const LoginFailureModal = memo(function FailureModal({ code, onClose }: Props): ReactNode {
  return (
    <Modal
      visible={code !== undefined}
      zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
    >
      <LoginErrorModal code={code ?? 0} onClose={onClose} />
    </Modal>
  );
});
