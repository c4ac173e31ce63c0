import type { ROUTES, RootStackParamList } from '../../core/constants';

/** The export's own stack: its one screen, with the root route's parameters. */
export type ExportParamList = { Export: RootStackParamList[typeof ROUTES.EXPORT] };
