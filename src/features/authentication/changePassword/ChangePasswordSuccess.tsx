/*
 * Shows the end screen of a successful password change and, when the user has an unregistered
 * biometric method, offers to register it before leaving. The continue button either opens that
 * offer or exits. Declining or closing the offer exits too, while accepting it exits and opens
 * smart registration on the root navigator. The exit helper is shared with the failure screen and
 * the flow's header.
 */
import {
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  ButtonMain,
  Modal,
  Separator,
  Text,
  useAndroidBackPress,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { ROUTES, ROOT_NAVIGATOR } from '@/core/constants';
import { getIconByName, getLottieByName } from '@/core/helpers';
import { getUnregisterSmartAuth } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { parentOf, type ScreenNavigation } from '@/shared/navigation';
import { useResultSettling } from '@/shared/outcome/useResultSettling';
import { ZT_CHANGE_PASSWORD_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { SMART_REGISTRATION_ROUTES } from '../smartRegistration/routes';
import { type ChangePasswordParamList } from './routes';

const KEYS = 'SETTINGS.CHANGE_PASSWORD_SUCCESS';
const IDS = ZT_CHANGE_PASSWORD_IDS.SUCCESS_SCREEN;
const MODAL_IDS = IDS.SMART_REGISTRATION_MODAL;
const MODULE = ZT_MODULES.CHANGE_PASSWORD;

// Leaving the flow closes its root route.
export function exitChangePassword(navigation: ScreenNavigation): void {
  // `getParent` reaches the navigator that holds the flow's route; `goBack` on the screen's own
  // navigation would act on this stack first. Without a parent nothing happens.
  navigation.getParent()?.goBack();
}

export function ChangePasswordSuccess(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ChangePasswordParamList>>();
  // `isBiometricsUnregistered` has to be checked before the icon, names or finger flag are read,
  // as each use below does.
  const offer = useAppSelector(getUnregisterSmartAuth);
  const [offerVisible, setOfferVisible] = useState(false);
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Hides the offer before the route closes, so the modal isn't left over the screen underneath.
  const exit = (): void => {
    setOfferVisible(false);
    exitChangePassword(navigation);
  };

  useResultSettling();
  // True is returned in both cases, so the default back action can't close the screen behind the
  // offer. The modal's own `onRequestClose` does nothing for the same reason, since Android sends
  // back presses to an open modal there.
  useAndroidBackPress(() => {
    // While the offer is up, back does nothing.
    if (!offerVisible) exit();
    return true;
  });

  // The flow is closed first, whatever the checks below decide, so an offer that can't be
  // registered still ends in a plain exit.
  const register = (): void => {
    exit();
    if (!offer.isBiometricsUnregistered) return;
    const { authName, displayName } = offer;
    // Smart registration takes a biometric method. "Password" in either name stops here, which
    // also narrows both names for the params below.
    if (authName === 'Password' || displayName === 'Password') return;
    // Smart registration is a route of the root navigator, so it is opened there by name. If that
    // navigator isn't found, the user has simply left the flow.
    parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.SMART_REGISTRATION, {
      screen: SMART_REGISTRATION_ROUTES.PRE_REGISTRATION,
      params: { authName, authDisplayName: displayName, mode: 'normal' },
    });
  };

  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} testID="change-password-success">
        <Separator />
        <Box flex={1} alignItems="center" justifyContent="center" padding="l">
          {getLottieByName('PHONE_PASSWORD', { loop: false })}
          <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
            {t(`${KEYS}.TITLE`)}
          </Text>
          <Text variant="body/m/regular/lh-s" textAlign="center" marginTop="m">
            {t(`${KEYS}.SUBTITLE`)}
          </Text>
        </Box>
        <Box padding="l">
          <ButtonMain
            text={t(`${KEYS}.CONTINUE`)}
            variant="primary/l"
            onPress={() => {
              // The offer opens over this screen, and the flow stays mounted until the user
              // answers it.
              if (offer.isBiometricsUnregistered) setOfferVisible(true);
              else exit();
            }}
            automationId="change-password-success.button"
            zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
      </Box>
      <Modal visible={offerVisible} onRequestClose={() => undefined}>
        {offer.isBiometricsUnregistered ? (
          <BaseModalWithIconTextAndButtonAndLink
            icon={getIconByName(offer.icon, 120)}
            title={t(`${KEYS}.MODAL.TITLE`)}
            buttonText={t(
              offer.isFingerText ? `${KEYS}.MODAL.REGISTER_FINGER` : `${KEYS}.MODAL.REGISTER_FACE`,
            )}
            linkText={t(`${KEYS}.MODAL.LINK`)}
            onButtonPress={register}
            onLinkPress={exit}
            onClose={exit}
            closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
            automationId="change-password-offer"
            zentrailIds={{
              zentrailId: MODAL_IDS.PANEL,
              zentrailModuleId: MODULE,
              confirmButtonId: MODAL_IDS.CONFIRM_BTN,
              linkId: MODAL_IDS.DECLINE_BTN,
            }}
          />
        ) : null}
      </Modal>
    </ZentrailWrapper>
  );
}
