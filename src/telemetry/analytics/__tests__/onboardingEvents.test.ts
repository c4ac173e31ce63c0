import { ONBOARDING_ROUTES } from '@/features/login/onboarding/routes';
import { SCREEN_TABLES } from '@/navigation/telemetry';
import { setScreenTables } from '../../screenTables';
import { onboardingCompletedEvent, onboardingLoadEvent } from '../analyticsEvents';
import { FLOW_STEP_TABLE, USE_CASE_TABLE } from '../mapping';

setScreenTables(SCREEN_TABLES);

// Telemetry knows the promotions' screens only by what the root hands it: an event that lost
// its screen's row would still be sent, with no use case or step for the analysts to count.
describe("the promotions' events carry their screens' use case and step", () => {
  it.each([
    ['the entry loads', () => onboardingLoadEvent([]), ONBOARDING_ROUTES.ENTRY_SCREEN],
    [
      'the smart registration completes',
      onboardingCompletedEvent,
      ONBOARDING_ROUTES.MARKETING_MASSAGE,
    ],
  ])('%s', (_, build, route) => {
    const useCase = USE_CASE_TABLE.get(route);
    const step = FLOW_STEP_TABLE.get(route);
    expect(useCase?.use_case).toEqual(expect.any(String));
    expect(step?.screen_step).toEqual(expect.any(String));
    expect(build()).toMatchObject({
      use_case: useCase?.use_case,
      processName: step?.processName,
      screen_step: step?.screen_step,
      screen_type: 'workflow',
    });
  });
});
