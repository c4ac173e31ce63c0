/*
 * Supplies the introduction screen with a view name, phone data and handlers. A finished
 * entitlement with its flag set fills the shared store with phones, starts a details refetch and,
 * without waiting for it, settles camera access; introductionView then turns these results into
 * the view. The chosen phone lives in the store, so the picker and this hook see the same number.
 * Leaving to add a phone raises a ref, which the next focus turns into a single permissions
 * refetch.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ROUTES, ROOT_NAVIGATOR } from '@/core/constants';
import { useAppDispatch } from '@/core/store/hooks';
import {
  checkCameraPermission,
  openAppSettings,
  requestCameraPermission,
  type CameraPermissionStatus,
} from '@/native/device/cameraPermission';
import { useErrorBoundQuery } from '@/services/hooks';
import { CHEQUE_DEPOSIT_ACTIONS } from '../../actions';
import {
  checkDepositDetailsQuery,
  checkPermissionsQuery,
  useCheckDepositDetailsQueryKey,
  useCheckPermissionsQueryKey,
} from '../../api';
import { useChecksDepositState } from '../../store';
import { introductionView, isCameraUsable } from './introductionLogic';
import { parentOf } from '@/shared/navigation';
import { useChequeNavigation } from '../../routes';
import { PERSONAL_DETAILS_ROUTES } from '@/features/personalDetails/routes';

const SETTINGS_RECHECK_DELAY_MS = 100;

// "granted" stands; any other first answer asks the customer. A failure keeps the last status.
async function settleCamera(
  first: () => Promise<CameraPermissionStatus>,
  accept: (status: CameraPermissionStatus) => boolean,
): Promise<CameraPermissionStatus> {
  const status = await first();
  return accept(status) ? status : requestCameraPermission();
}

export function useIntroduction() {
  const dispatch = useAppDispatch();
  const navigation = useChequeNavigation();
  const permissionsKey = useCheckPermissionsQueryKey();
  const detailsKey = useCheckDepositDetailsQueryKey();
  const permissions = useErrorBoundQuery(checkPermissionsQuery(permissionsKey));
  const details = useErrorBoundQuery(checkDepositDetailsQuery(detailsKey));
  const [cameraStatus, setCameraStatus] = useState<CameraPermissionStatus | undefined>();
  const [addPhoneVisible, setAddPhoneVisible] = useState(false);
  // A ref and not state: raising it causes no render, and the focus callback reads the latest
  // value without listing it as a dependency.
  const needRefetch = useRef(false);
  const phoneNumber = useChecksDepositState((state) => state.phoneNumber);

  const entitlement = permissions.data;
  // Either query in flight brings back the bones, even when earlier data is still held, so a
  // refetch unmounts the body and its sheets for a while.
  const fetching = permissions.isFetching || details.isFetching;
  const { refetch: refetchDetails } = details;
  const { refetch: refetchPermissions } = permissions;

  // A positive entitlement stores the phones (the first one chosen) and asks for the details.
  useEffect(() => {
    // Data held while a fetch is still running is passed over; the effect runs again when
    // isFetching drops, and then stores the phones.
    if (!entitlement || !entitlement.permissionsFlag || permissions.isFetching) return;
    const store = useChecksDepositState.getState();
    store.setPhoneNumber(entitlement.phonesList[0]?.phoneNumber ?? '');
    store.setPhonesList(entitlement.phonesList);
    void refetchDetails();
    // Cleared by the cleanup, so a late camera answer from an earlier run cannot overwrite a newer
    // status or set state after unmount.
    let current = true;
    settleCamera(checkCameraPermission, (status) => status === 'granted').then(
      (status) => {
        if (current) setCameraStatus(status);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [entitlement, permissions.isFetching, refetchDetails]);

  useEffect(() => {
    if (details.data) useChecksDepositState.getState().setCheckDepositDetails(details.data);
  }, [details.data]);

  useEffect(() => {
    if (cameraStatus !== undefined)
      useChecksDepositState.getState().setShowCombo(isCameraUsable(cameraStatus));
  }, [cameraStatus]);

  useEffect(() => {
    useChecksDepositState.getState().setEnabledChangeAccount(!fetching);
  }, [fetching]);

  // Back from adding a phone: one new entitlement, so the new phone is listed.
  useFocusEffect(
    useCallback(() => {
      // The first focus finds the flag down and fetches nothing. Lowering it before the refetch
      // keeps later focuses from repeating the request.
      if (!needRefetch.current) return;
      needRefetch.current = false;
      void refetchPermissions();
    }, [refetchPermissions]),
  );

  const setNeedRefetchCheckDepositData = useCallback((flag: boolean) => {
    needRefetch.current = flag;
  }, []);

  const openScanner = useCallback(() => {
    dispatch({ type: CHEQUE_DEPOSIT_ACTIONS.OPEN_SCANOVATE_ROUTE });
  }, [dispatch]);

  const goToPersonalDetails = useCallback(() => {
    needRefetch.current = true;
    parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.PERSONAL_DETAILS, {
      screen: PERSONAL_DETAILS_ROUTES.STEP_01_DETAILS_SCREEN,
    });
  }, [navigation]);

  const phones = entitlement?.phonesList ?? [];

  // Depends on phones.length because the fallback for a missing entitlement is a new array on each
  // render, which would rebuild this callback every time.
  const onScanPressed = useCallback(() => {
    if (phones.length > 0) openScanner();
    else setAddPhoneVisible(true);
  }, [phones.length, openScanner]);

  const onOpenSettingsPressed = useCallback(() => {
    // A failure to open the settings is swallowed, so the recheck below is scheduled either way.
    void openAppSettings()
      .catch(() => undefined)
      .then(() => {
        setTimeout(() => {
          // Here 'limited' is accepted as it stands, whereas the check after the entitlement takes
          // 'granted' alone and would ask again.
          settleCamera(checkCameraPermission, isCameraUsable).then(
            setCameraStatus,
            () => undefined,
          );
        }, SETTINGS_RECHECK_DELAY_MS);
      });
  }, []);

  return {
    view: introductionView({
      fetching,
      entitlement,
      cameraStatus,
      hasDetails: details.data !== undefined,
    }),
    phones,
    phoneNumber,
    addPhoneVisible,
    hideAddPhone: () => {
      setAddPhoneVisible(false);
    },
    onScanPressed,
    onAddPhone: () => {
      setAddPhoneVisible(false);
      goToPersonalDetails();
    },
    onContinueWithoutPhone: () => {
      setAddPhoneVisible(false);
      useChecksDepositState.getState().setIsNoPhoneNumber(true);
      openScanner();
    },
    showAddPhone: () => {
      setAddPhoneVisible(true);
    },
    openScanner,
    goToPersonalDetails,
    setNeedRefetchCheckDepositData,
    onOpenSettingsPressed,
    onPermissionsUpdate: () => {
      dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 178 } });
    },
  };
}
