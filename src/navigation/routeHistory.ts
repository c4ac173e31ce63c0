// The route history lives with the shared screen pieces, so telemetry can read the current tab
// without importing the navigation; the navigation keeps its own name for it.
export * from '../shared/navigation/routeHistory';
