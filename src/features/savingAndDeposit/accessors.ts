import { useEffect, useMemo, useRef } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { getSelectedAccountId } from '../../core/selectors';
import { useTranslation } from '../../i18n';
import { useErrorBoundQuery } from '../../services/hooks';
import { checkPermissionAndGeneralInfoQuery, checkPermissionQueryKey } from './api';
import {
  complexInterestDescription,
  showStringOrResource,
  simpleInterestDescription,
  type ComplexInterestInput,
  type ShowStringOrResource,
  type SimpleInterestInput,
} from './interestTexts';
import type { SavingGeneralInfo } from './savingType';

// The screen-side accessors the saving flows share with the deposit screens. Each reads the
// selected account, the query cache or the translator, so each runs inside a screen.

export type CheckAccountPermissionsArgs = {
  zentrailModuleId: string;
  enabled: boolean;
  onSuccess?: (info: SavingGeneralInfo) => void;
  onError?: (error: unknown) => unknown;
};

/** The query that opens a saving flow: the permission check and the general info. */
export function useCheckAccountPermissionsAndGeneralInfo({
  zentrailModuleId,
  enabled,
  onSuccess,
  onError,
}: CheckAccountPermissionsArgs) {
  const queryKey = checkPermissionQueryKey(useAppSelector(getSelectedAccountId));
  const query = useErrorBoundQuery({
    ...checkPermissionAndGeneralInfoQuery(queryKey, zentrailModuleId),
    enabled,
    ...(onError ? { onError } : {}),
  });
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  }, [onSuccess]);
  // Queries have no success callback of their own: each new answer is handed on once.
  const { data, dataUpdatedAt } = query;
  useEffect(() => {
    if (data) onSuccessRef.current?.(data);
  }, [data, dataUpdatedAt]);
  return query;
}

export function useStringOrResourceFunction(): ShowStringOrResource {
  const { textOfKey } = useTranslation();
  return useMemo(() => showStringOrResource(textOfKey), [textOfKey]);
}

export function useSimpleCustomerApprovalInterestDescription(): (
  input: SimpleInterestInput,
) => string {
  const { t } = useTranslation();
  return (input) => simpleInterestDescription(t, input);
}

export function useComplexCustomerApprovalInterestDescription(): (
  input: ComplexInterestInput,
) => string {
  const { t, textOfKey } = useTranslation();
  return (input) => complexInterestDescription(t, textOfKey, input);
}
