import {
  configure,
  render,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { ZentrailReporterProvider, type ZentrailReporter } from '../telemetry/ZentrailReporter';
import type { ThemeOverrides } from '../theme/mergeTheme';
import { ThemeProvider } from '../theme/ThemeProvider';

// Content inside a touchable is hidden from the screen reader on purpose; tests still look
// it up by test id.
configure({ defaultIncludeHiddenElements: true });

export type ReportedEvent = {
  zentrailModuleId: string;
  zentrailId: string;
  interactionType: string;
  payload?: Record<string, unknown>;
};

export type ThemedRender = RenderResult & { events: ReportedEvent[] };

export type ThemedRenderOptions = RenderOptions & {
  theme?: ThemeOverrides;
  metrics?: Metrics;
};

const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** A reporter that keeps every event it is handed, in order. */
export function recordingReporter(): ZentrailReporter & { events: ReportedEvent[] } {
  const events: ReportedEvent[] = [];
  return {
    events,
    reportEvent: (zentrailModuleId, zentrailId, interactionType, payload) => {
      events.push(
        payload === undefined
          ? { zentrailModuleId, zentrailId, interactionType }
          : { zentrailModuleId, zentrailId, interactionType, payload },
      );
    },
  };
}

/** The package's providers around a tree: safe area, a recording telemetry reporter, theme. */
function themedWrapper(
  reporter: ZentrailReporter,
  { theme, metrics = PHONE_METRICS }: Pick<ThemedRenderOptions, 'theme' | 'metrics'> = {},
): (props: { children?: ReactNode }) => ReactNode {
  return function ThemedProviders({ children }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <ZentrailReporterProvider reporter={reporter}>
          <ThemeProvider theme={theme}>{children}</ThemeProvider>
        </ZentrailReporterProvider>
      </SafeAreaProvider>
    );
  };
}

/** Renders inside the package's providers; `events` holds what the components reported. */
export function renderWithTheme(
  ui: ReactElement,
  { theme, metrics, ...options }: ThemedRenderOptions = {},
): ThemedRender {
  const reporter = recordingReporter();
  const result = render(ui, { wrapper: themedWrapper(reporter, { theme, metrics }), ...options });
  return { ...result, events: reporter.events };
}
