import { PortalProvider } from '@gorhom/portal';
import { AccessibilityProvider, ThemeProvider, ZentrailReporterProvider } from '@quorel/components';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { DeepLinkConfirmation } from '../native/deepLinks/DeepLinkConfirmation';
import { Provider as SnackbarHost } from '../native/snackbar/Provider';
import { AppErrorBoundary } from '../telemetry/crashReporter/AppErrorBoundary';
import { appZentrailReporter } from '../telemetry/reporting/appReporter';
import { Provider as DatePickerProvider } from './datePicker/DatePickerProvider';
import type { AppStore } from './store';

type Props = { store: AppStore; queryClient: QueryClient; children: ReactNode };

// The fixed provider tree around the navigator. The snackbar host is the portal
// provider's second child so its notices draw above every screen, outside the keyboard
// handling and the gesture root.
export function AppProviders({ store, queryClient, children }: Props): ReactNode {
  return (
    <AppErrorBoundary>
      <ZentrailReporterProvider reporter={appZentrailReporter}>
        <AccessibilityProvider>
          <SafeAreaProvider>
            <QueryClientProvider client={queryClient}>
              <StoreProvider store={store}>
                <ReducedMotionConfig mode={ReduceMotion.Never} />
                <ThemeProvider>
                  <PortalProvider>
                    <KeyboardProvider>
                      <DatePickerProvider>
                        <GestureHandlerRootView style={styles.fill}>
                          {children}
                        </GestureHandlerRootView>
                      </DatePickerProvider>
                    </KeyboardProvider>
                    <DeepLinkConfirmation />
                    <SnackbarHost />
                  </PortalProvider>
                </ThemeProvider>
              </StoreProvider>
            </QueryClientProvider>
          </SafeAreaProvider>
        </AccessibilityProvider>
      </ZentrailReporterProvider>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
