import type { ScreenTables } from '../../telemetry/screenTables';
import { ONBOARDING_ROUTES } from '@/features/login/onboarding/routes';
import { ANALYTICS_FLOW_ROUTES } from './flowRoutes';
import { FLOW_STEP_PROCESSES } from './flowStepTable';
import { WALKME_SCREEN_IDS } from './guidanceScreens';
import { USE_CASE_GROUPS } from './useCaseTable';

/** The screens telemetry names, by the route names the features declare. */
export const SCREEN_TABLES: ScreenTables = {
  useCaseGroups: USE_CASE_GROUPS,
  flowProcesses: FLOW_STEP_PROCESSES,
  flowRoutes: new Set(Object.keys(ANALYTICS_FLOW_ROUTES)),
  guidanceScreenIds: WALKME_SCREEN_IDS,
  promotionsEntry: ONBOARDING_ROUTES.ENTRY_SCREEN,
};
