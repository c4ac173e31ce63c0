import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { fieldError, type FieldError } from '../../shared/forms';
import { mayHaveBeenCarriedOut } from '../../services/moneyMoved';
import { useZentrail } from '../../telemetry/zentrail';
import {
  isRecoveryBusinessError,
  toRecoveryBusinessError,
  type RecoveryBusinessErrorFields,
} from './api';
import { MODULE, R, type FailureParams } from './constants';
import type { RecoveryUserParamList } from './routes';

type ErrorIds = { BUSINESS_ERROR?: string; VALIDATION_ERROR?: string };

const FIELD_TEMPLATE = 3;

/**
 * Every step's one reading of a service failure: reported under the step's group when it has
 * error ids, the failure step for any template but 3, and for template 3 the description's
 * message the step shows in place (none when the service gave none). A step that changes the
 * customer's record names its words for an answer that never came: the change may have been
 * made, so the failure step says so and leaves, never "try again".
 */
export function useRecoveryFailure(
  ids?: ErrorIds,
  unknown?: FailureParams,
): (failure: unknown) => FieldError | undefined {
  const navigation = useNavigation<NavigationProp<RecoveryUserParamList>>();
  const { reportVisibility } = useZentrail(MODULE);
  return useCallback(
    (failure: unknown) => {
      const request = isRecoveryBusinessError(failure) ? failure.requestFailure : failure;
      if (unknown !== undefined && request !== undefined && mayHaveBeenCarriedOut(request)) {
        navigation.navigate(R.ERROR_FLOW, { ...unknown, outcomeUnknown: true });
        return undefined;
      }
      const fields: RecoveryBusinessErrorFields = (
        isRecoveryBusinessError(failure) ? failure : toRecoveryBusinessError(failure)
      ).fields;
      const id = fields.template === 1 ? ids?.BUSINESS_ERROR : ids?.VALIDATION_ERROR;
      if (id !== undefined) {
        reportVisibility(id, true, { message: fields.message, description: fields.description });
      }
      if (fields.template !== FIELD_TEMPLATE) {
        navigation.navigate(R.ERROR_FLOW, { ...fields });
        return undefined;
      }
      return fields.description === '' ? undefined : fieldError(`ACCOUNTS.${fields.description}`);
    },
    [ids, unknown, navigation, reportVisibility],
  );
}
