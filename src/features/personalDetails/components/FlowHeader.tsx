import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { Header } from '@/shared/headers';
import { useFlowExit } from '@/shared/navigation';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '@/telemetry/ids';

const TOP_BAR = ZT_UNDEFINED_IDS.UPDATE_PERSONAL_DETAILS.TOP_BAR;
const MODULE = ZT_MODULES.UNDEFINED_MODULE;

export type HeaderRule = { back: boolean; title?: string; exit: boolean };

const FLOW_TITLE = 'SETTINGS.AUTHENTICATOR.TOP_HEADER_TITLE';
export const FULL: HeaderRule = { back: true, title: FLOW_TITLE, exit: true };

/** The flow's header for one step: back within the flow, the title, and Exit out of it. */
export function flowHeader(rule: HeaderRule) {
  return function PersonalDetailsHeader(_props: StackHeaderProps): ReactNode {
    const { textOfKey } = useTranslation();
    const exit = useFlowExit();
    return (
      <Header
        {...(rule.title === undefined ? {} : { title: textOfKey(rule.title, TEXT_NOT_AVAILABLE) })}
        shouldHideBackButton={!rule.back}
        useExit={rule.exit}
        onExit={exit.leave}
        automationId="personal-details-header"
        zentrailIds={{
          zentrailModuleId: MODULE,
          backZentrailId: TOP_BAR.BACK_BTN,
          exitZentrailId: TOP_BAR.EXIT_BTN,
        }}
      />
    );
  };
}

/** The header of a step whose only way on is leaving the flow. */
export const flowHeaderWithoutBack = flowHeader({ back: false, title: FLOW_TITLE, exit: true });
