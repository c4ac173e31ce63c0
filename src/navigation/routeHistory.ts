import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { setFocusedScreen } from '../shared/navigation/routeHistory';

// The route history lives with the shared screen pieces, so telemetry can read the current tab
// without importing the navigation; the navigation keeps its own name for it.
export * from '../shared/navigation/routeHistory';

export type NavigationContainerHandle = NavigationContainerRef<ParamListBase>;

// The root container's handle resets and dispatches any record, so it stays the navigation's:
// the screen pieces are handed only the focused screen's name and a step back.
let containerRef: NavigationContainerHandle | undefined;

export function setNavigationContainerRef(handle: NavigationContainerHandle | null): void {
  if (!handle) return;
  containerRef = handle;
  setFocusedScreen({
    routeName: () => handle.getCurrentRoute()?.name,
    // Going back where nothing is below would only raise the framework's unhandled-action warning.
    goBack: () => {
      if (handle.canGoBack()) handle.goBack();
    },
  });
}

export function getNavigationContainerRef(): NavigationContainerHandle | undefined {
  return containerRef;
}
