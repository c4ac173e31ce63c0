import { useZentrail } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BankFailure, SERVER_ERROR_VIEW_TYPES, isSystemError } from '../../services/errors';
import { useServerGeneralButtons } from '../../services/hooks';
import { ZT_ERROR_BOUNDARY } from '../../telemetry/ids';
import { defaultFallbackOf } from './defaults';
import { PopupFallback } from './PopupFallback';
import { ScreenFallback } from './ScreenFallback';

const stayPut = (): void => undefined;

export type ServerErrorFallbackProps = {
  error: unknown;
  automationId: string;
  // The telemetry module the server's SYSTEM view is reported under.
  zentrailModuleId: string;
  // Given, the server's popup stands as a popup that closes with this (mostly a reset);
  // without it every SYSTEM view is a full screen.
  onPopupClose?: () => void;
  // Drawn under the popup, so it stands over the screen's own frame rather than a blank.
  popupBackdrop?: ReactNode;
};

/**
 * A caught failure as the server asked to show it, or the general error for anything else.
 * The full screen's "dismiss" would only draw the failed content again, so it does nothing.
 */
export function ServerErrorFallback({
  error,
  automationId,
  zentrailModuleId,
  onPopupClose,
  popupBackdrop,
}: ServerErrorFallbackProps): ReactNode {
  const { buttonsFormatter } = useServerGeneralButtons();
  const { reportVisibility } = useZentrail(zentrailModuleId);
  const record = error instanceof BankFailure ? error.view : undefined;
  const system = isSystemError(record) ? record : undefined;
  useEffect(() => {
    if (!system) return;
    reportVisibility(ZT_ERROR_BOUNDARY.ERROR_SCREEN_SHOW, true, {
      type: system.screen ?? '',
      errorCode: system.params.displayErrorCode ?? '',
    });
    // Once per failure shown.
  }, [error]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!system) {
    return <ScreenFallback {...defaultFallbackOf(error)} automationId={automationId} />;
  }
  const { title, text, icon, iconType, displayErrorCode, buttons } = system.params;
  if (onPopupClose !== undefined && system.screen === SERVER_ERROR_VIEW_TYPES.POPUP) {
    const popup = (
      <PopupFallback
        title={title}
        text={text}
        icon={icon}
        displayErrorCode={displayErrorCode}
        buttons={buttonsFormatter({ buttons, onDismiss: onPopupClose })}
        onClose={onPopupClose}
      />
    );
    if (popupBackdrop === undefined) return popup;
    return (
      <View style={styles.fill}>
        {popupBackdrop}
        {popup}
      </View>
    );
  }
  return (
    <ScreenFallback
      title={title}
      text={text}
      icon={icon}
      iconType={iconType}
      displayErrorCode={displayErrorCode}
      buttons={buttonsFormatter({ buttons, onDismiss: stayPut })}
      automationId={automationId}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
