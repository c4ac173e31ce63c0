/*
 * Shows a status panel for a locked smart method, with its title and screen telemetry id picked by
 * whether the route's type names a face lock. The panel's button and the Android back press run
 * the same callback, so both ways out have the same effect. That callback dispatches the recovery
 * action with the route's delayedResolve and, for a logged-in user, also leaves the screen.
 */
import { useAndroidBackPress } from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { type FeatureParamLists, type ROUTES } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getLottieByName } from '@/core/helpers';
import { loggedIdSelector } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { SafeAreaContainer } from '@/shared/safeArea';
import { StatusPanel } from '@/shared/notices';
import { ZT_LOGIN_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { SMART_REGISTRATION_ROUTES } from '../smartRegistration/routes';
import { LOGIN_ROUTES, type LoginStackParamList } from './routes';

/**
 * Typed as a set of unknown so that a raw route value can be looked up without a cast; a value
 * that is not one of these strings is simply not found.
 */
const FACE_TYPES: ReadonlySet<unknown> = new Set(['FACEID_LOCKED_TEMPORARY', 'FACEID_LOCKED']);

export function isFaceLock(type: unknown): boolean {
  return FACE_TYPES.has(type);
}

// A smart method was not verified and is locked; the SDK decides what follows.
export function SmartMethodLocked(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Both the login stack and the smart registration hold this screen.
  const { params } = useRoute<
    | RouteProp<LoginStackParamList, typeof LOGIN_ROUTES.SMART_METHOD_LOCKED>
    | RouteProp<
        FeatureParamLists[typeof ROUTES.SMART_REGISTRATION],
        typeof SMART_REGISTRATION_ROUTES.SMART_METHOD_LOCKED
      >
  >();
  // The params may be missing altogether; type is then undefined, which selects the fingerprint
  // wording, and the recovery action carries an undefined payload.
  const { type, delayedResolve } = params ?? {};
  const loggedIn = useAppSelector(loggedIdSelector);
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.UNDEFINED_MODULE);
  const face = isFaceLock(type);
  const headingKey = face
    ? 'LOGIN.REGISTER_SMART_LOGIN.ERROR.HEADER_FACEID'
    : 'LOGIN.REGISTER_SMART_LOGIN.ERROR.HEADER_FINGERPRINT';
  const ids = ZT_LOGIN_IDS.SMART_METHOD_LOCKED;

  const recover = useCallback(() => {
    // delayedResolve is only handed on here, never called by this screen.
    dispatch({ type: 'CREATE_ERROR_RECOVERY_SELECTION', payload: delayedResolve });
    // Without a logged-in id this callback does no navigation, so leaving the screen depends on
    // what the dispatched action sets off.
    if (loggedIn) navigation.goBack();
  }, [delayedResolve, dispatch, loggedIn, navigation]);
  useAndroidBackPress(() => {
    // The press must go through recover, since a plain back step would close the screen without
    // dispatching the recovery action.
    recover();
    return true;
  });

  return (
    <ZentrailWrapper zentrailId={face ? ids.FACEID_SCREEN : ids.FINGERPRINT_SCREEN}>
      <SafeAreaContainer>
        <StatusPanel
          testID="smart-method-locked"
          inset={{ padding: 'xl' }}
          animation={getLottieByName('RUBIK_CUBE')}
          titleVariant="headline/l/bold/lh-s"
          titleAccessibilityLabel={t(headingKey, { ns: 'accessibility' })}
          title={t(headingKey)}
          titleTestID="smart-method-locked.title"
          text={t('LOGIN.REGISTER_SMART_LOGIN.ERROR.CONTENT')}
          button={{
            text: t('LOGIN.REGISTER_SMART_LOGIN.ERROR.BUTTON_TEXT'),
            onPress: recover,
            automationId: 'smart-method-locked.button',
            zentrailIds: { zentrailId: ids.BUTTON, zentrailModuleId: ZT_MODULES.UNDEFINED_MODULE },
          }}
        />
      </SafeAreaContainer>
    </ZentrailWrapper>
  );
}
