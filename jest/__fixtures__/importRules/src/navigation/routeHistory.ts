// The root container's handle, which resets and dispatches any record.
export const getNavigationContainerRef = (): { reset: () => void } | undefined => undefined;
