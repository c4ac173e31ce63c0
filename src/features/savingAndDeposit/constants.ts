// The shell's own screen that the saving finish screen's link opens.
export const FINISH_LINK_SHELL_ROUTE_ID = 78;
