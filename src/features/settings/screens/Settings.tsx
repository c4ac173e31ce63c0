/*
 * Builds the settings screen as one scrolling column and owns the two pieces of state its parts
 * share: the list of open sections and whether the logout dialog is shown. The profiles receive
 * the list with the `toggle` that changes it, while the services receive only the key named by the
 * route. The logout card reports its press upwards, and the dialog is drawn outside the scroll
 * view.
 */
import { Box, ButtonMain, Modal, Separator } from '@quorel/components';
import { useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { useQuietQuery } from '@/services/hooks';
import StickyScrollView from '@/shared/forms/StickyScrollView';
import { ZT_MODULES, ZT_SETTINGS_IDS, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { isLogoutEnabled, logoutButtonEnabledQuery } from '../api';
import { LogoutModal } from '../LogoutModal';
import { AccountProfile } from './AccountProfile';
import { snipingKeyOf, toggleSection, type OpenSections } from './openSections';
import { PrivateProfile } from './PrivateProfile';
import { Services } from './Services';

const MODULE = ZT_MODULES.SETTINGS;

/**
 * The flag may be undefined while nothing has been written to the cache; `isLogoutEnabled` decides
 * what that means for the button.
 */
function LogoutCard({ onPress }: { onPress: () => void }): ReactNode {
  const { t } = useTranslation();
  // The switch is only read, never fetched (the cache middleware writes it), so it cannot fail.
  const { data: flag } = useQuietQuery(logoutButtonEnabledQuery());
  return (
    <Box padding="l">
      <ButtonMain
        text={t('LOGIN.LOG_OFF')}
        variant="secondary/m"
        disabled={!isLogoutEnabled(flag)}
        onPress={onPress}
        automationId="Settings.logout"
        zentrailIds={{ zentrailId: ZT_SETTINGS_IDS.LOGOUT_BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  );
}

/** The settings: the account profile, the personal profile, the services and the logout. */
export function Settings(): ReactNode {
  const route = useRoute();
  const [openSections, setOpenSections] = useState<OpenSections>([]);
  const [logoutShown, setLogoutShown] = useState(false);
  // The updater form works from the latest list, so the callback needs no dependencies and keeps
  // one identity. The layout effect below lists it as a dependency and is not rerun by it.
  const toggle = useCallback((key: string) => {
    setOpenSections((open) => toggleSection(open, key));
  }, []);
  // Read on each render, so a later change of the route's parameters still reaches `Services`,
  // although the opening below happens only once.
  const snipingKey = snipingKeyOf(route.params);
  // Once per mount, before the screen is drawn: the item the route names opens.
  const opened = useRef(false);
  useLayoutEffect(() => {
    // The guard matters because the action is a toggle: a second run with the same key would turn
    // ['x'] back into [] and close the item. The mark is set even when no key was given, so a key
    // arriving later opens nothing here.
    if (opened.current) return;
    opened.current = true;
    if (snipingKey !== undefined) toggle(snipingKey);
  }, [snipingKey, toggle]);
  const closeLogout = (): void => {
    setLogoutShown(false);
  };
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID="Settings">
      <Separator />
      <StickyScrollView bounces={false}>
        <Box backgroundColor="backgrounds.bgMain" gap="m" paddingBottom="l">
          <AccountProfile openSections={openSections} toggle={toggle} />
          <PrivateProfile openSections={openSections} toggle={toggle} />
          <Services snipingKey={snipingKey} />
          <LogoutCard
            onPress={() => {
              setLogoutShown(true);
            }}
          />
        </Box>
      </StickyScrollView>
      <Modal
        visible={logoutShown}
        onRequestClose={closeLogout}
        zentrailIds={{
          zentrailId: ZT_UNDEFINED_IDS.SETTINGS.MODAL.LOGOUT,
          zentrailModuleId: MODULE,
        }}
      >
        {logoutShown ? <LogoutModal onClose={closeLogout} /> : null}
      </Modal>
    </Box>
  );
}
