/*
 * Shows the end screen of a password change that failed, with an error code built from the route's
 * params. The screen's button and Android's back press share one way out, which closes the whole
 * flow and doesn't return to the form.
 */
import { Separator, useAndroidBackPress } from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScreenFallback } from '@/shared/errorFallbacks';
import { FALLBACK_BUTTON_TYPES } from '@/shared/errorFallbacks/types';
import { ZT_CHANGE_PASSWORD_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { exitChangePassword } from './ChangePasswordSuccess';
import { CHANGE_PASSWORD_ROUTES, type ChangePasswordParamList } from './routes';

/**
 * The title, text and button label go to the fallback screen as translation keys; nothing is
 * translated here.
 */
const KEYS = 'SETTINGS.CHANGE_PASSWORD_FAILED';
const IDS = ZT_CHANGE_PASSWORD_IDS.FAILURE_SCREEN;

/**
 * Takes `unknown` so that missing params or a code of another type still give a code to show. Only
 * a number is used: `{ code: 3 }` gives "S17-1-3", while `undefined` or `{ code: '3' }` gives
 * "S17-1-0".
 */
export function failureCode(params: unknown): string {
  const code = (params as { code?: unknown } | undefined)?.code;
  return `S17-1-${typeof code === 'number' ? String(code) : '0'}`;
}

export function ChangePasswordFailed(): ReactNode {
  const navigation = useNavigation<NavigationProp<ChangePasswordParamList>>();
  const { params } =
    useRoute<
      RouteProp<ChangePasswordParamList, typeof CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD_FAILED>
    >();
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.CHANGE_PASSWORD);
  const exit = (): void => {
    exitChangePassword(navigation);
  };
  // Returning true marks the press as handled, so the default back action doesn't run on top of
  // the exit.
  useAndroidBackPress(() => {
    exit();
    return true;
  });
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Separator />
      <ScreenFallback
        title={`${KEYS}.GENERAL_TITLE`}
        text={`${KEYS}.GENERAL_SUBTITLE`}
        icon="KAKTUS_ILLUSTRATION"
        iconType="PNG"
        displayErrorCode={failureCode(params)}
        automationId="change-password-failed"
        buttons={[
          {
            text: `${KEYS}.CONTINUE`,
            action: exit,
            buttonType: FALLBACK_BUTTON_TYPES.BUTTON,
            zentrailIds: {
              zentrailId: IDS.EXIT_BUTTON,
              zentrailModuleId: ZT_MODULES.CHANGE_PASSWORD,
            },
          },
        ]}
      />
    </ZentrailWrapper>
  );
}
