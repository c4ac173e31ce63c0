/*
 * Reduces the query results and camera status to one view name, with no hooks or state, so equal
 * inputs give equal views.
 */
import type { CameraPermissionStatus } from '@/native/device/cameraPermission';
import type { CheckDepositEntitlement } from '../../api';

export type IntroductionView = 'bones' | 'empty' | 'noPermissions' | 'noCamera' | 'body';

export type IntroductionInputs = {
  fetching: boolean;
  entitlement: CheckDepositEntitlement | undefined;
  cameraStatus: CameraPermissionStatus | undefined;
  hasDetails: boolean;
};

export const isCameraUsable = (status: CameraPermissionStatus | undefined): boolean =>
  status === 'granted' || status === 'limited';

// The first rule that holds decides what the introduction shows.
export function introductionView({
  fetching,
  entitlement,
  cameraStatus,
  hasDetails,
}: IntroductionInputs): IntroductionView {
  if (fetching) return 'bones';
  if (!entitlement) return 'empty';
  if (!entitlement.permissionsFlag) return 'noPermissions';
  // No camera answer yet is not a refusal, so the bones stay up. Without this line undefined would
  // fail isCameraUsable and show 'noCamera'.
  if (cameraStatus === undefined) return 'bones';
  if (!isCameraUsable(cameraStatus)) return 'noCamera';
  if (!hasDetails) return 'empty';
  return 'body';
}
