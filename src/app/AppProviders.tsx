import { PortalHost, PortalProvider } from '@gorhom/portal';
import {
  AccessibilityProvider,
  OutcomeRuleContext,
  OverlayLayerProvider,
  PressHoldProvider,
  ThemeProvider,
  ZentrailReporterProvider,
} from '@quorel/components';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { DeepLinkConfirmation } from '../native/deepLinks/DeepLinkConfirmation';
import { Provider as SnackbarHost, SnackbarLayer } from '../native/snackbar/Provider';
import { AppErrorBoundary } from '../telemetry/crashReporter/AppErrorBoundary';
import { isDesignedOutcome } from '../services/errors';
import { appZentrailReporter } from '../telemetry/reporting/appReporter';
import { Provider as DatePickerProvider } from '../shared/datePicker/DatePickerProvider';
import type { AppStore } from '../core/store/types';
import { AnimationSettings } from './AnimationSettings';
import { KeyboardHandling } from './KeyboardHandling';

// The rule reads the errors' module at the first error a catcher sees, not at the app's start.
const designedOutcome = (error: unknown): boolean => isDesignedOutcome(error);

type Props = { store: AppStore; queryClient: QueryClient; children: ReactNode };

// The fixed provider tree around the navigator. The snackbar host comes after the portal
// host of the sheets, so its notices draw above every screen and sheet, outside the keyboard
// handling and the gesture root; the windows of the design system draw its layer again
// inside themselves.
export function AppProviders({ store, queryClient, children }: Props): ReactNode {
  return (
    <AppErrorBoundary>
      {/* The design system's own catchers (a sheet's) tell the flows' answers by the app's rule. */}
      <OutcomeRuleContext.Provider value={designedOutcome}>
        <ZentrailReporterProvider reporter={appZentrailReporter}>
          <AccessibilityProvider>
            <SafeAreaProvider>
              <QueryClientProvider client={queryClient}>
                <StoreProvider store={store}>
                  <AnimationSettings />
                  <ThemeProvider>
                    <PressHoldProvider>
                      <OverlayLayerProvider value={SnackbarLayer}>
                        <PortalProvider shouldAddRootHost={false}>
                          <KeyboardHandling>
                            <DatePickerProvider>
                              <GestureHandlerRootView style={styles.fill}>
                                {children}
                              </GestureHandlerRootView>
                            </DatePickerProvider>
                          </KeyboardHandling>
                          <PortalHost name="root" />
                          <DeepLinkConfirmation />
                          <SnackbarHost />
                        </PortalProvider>
                      </OverlayLayerProvider>
                    </PressHoldProvider>
                  </ThemeProvider>
                </StoreProvider>
              </QueryClientProvider>
            </SafeAreaProvider>
          </AccessibilityProvider>
        </ZentrailReporterProvider>
      </OutcomeRuleContext.Provider>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
