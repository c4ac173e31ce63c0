import { Modal, useAndroidBackPress } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { LogoutModal } from '../features/settings';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '../telemetry/ids';

type StateLike = { routes?: readonly { state?: { history?: readonly unknown[] } }[] };

/**
 * Whether a back press still has somewhere to go: another root route below, or a nested
 * navigator (the main tabs keep their own history) that can step back.
 */
export function hasBackHistory(rootState: unknown): boolean {
  const routes = (rootState as StateLike | undefined)?.routes ?? [];
  if (routes.length > 1) return true;
  return (routes[0]?.state?.history?.length ?? 0) > 1;
}

const LOGOUT_MODAL_IDS = {
  zentrailId: ZT_UNDEFINED_IDS.FEED.MODAL.LOGOUT,
  zentrailModuleId: ZT_MODULES.FEED,
};

// On Android, a back press with nothing left to go back to asks whether to leave the app.
export function inject(Component: ComponentType): () => ReactNode {
  function Injected(): ReactNode {
    const navigation = useNavigation();
    const [visible, setVisible] = useState(false);
    useAndroidBackPress(() => {
      if (hasBackHistory(navigation.getState())) return false;
      setVisible(true);
      return true;
    });
    const hide = (): void => {
      setVisible(false);
    };
    return (
      <>
        <Component />
        <Modal visible={visible} transparent onRequestClose={hide} zentrailIds={LOGOUT_MODAL_IDS}>
          <LogoutModal onClose={hide} />
        </Modal>
      </>
    );
  }
  Injected.displayName = `inject(${Component.displayName ?? Component.name})`;
  return Injected;
}
