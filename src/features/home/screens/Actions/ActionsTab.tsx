/*
 * Lays out the actions tab: a full-size background box holding a single scroll view, with the
 * personal tiles above the bank's menu. Both sections share that scroll view, so they move as one
 * page. Automation ids grow downwards, each level adding its own suffix to the one it was given.
 */
import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { LAYERS } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { StickyScrollView } from '@/shared/forms';
import { GeneralActionsSection } from './GeneralActionsSection';
import { MyActions } from './MyActions';

/**
 * The tab's one scroll view: the personal tiles, then the bank's menu.
 * @public
 */
export function Actions({ automationId }: { automationId?: string }): ReactNode {
  const { width } = useSafeAreaFrame();
  // The minimum width follows the safe-area frame, so the content spans the screen and adapts when
  // the frame changes.
  return (
    <StickyScrollView
      style={{ minWidth: width }}
      showsVerticalScrollIndicator={false}
      bounces={false}
      testID={getAutomationId(automationId, 'container')}
    >
      <MyActions automationId={getAutomationId(automationId, 'personal-actions')} />
      <GeneralActionsSection automationId={getAutomationId(automationId, 'general-actions')} />
    </StickyScrollView>
  );
}

/** The ACTIONS tab of the main screen. */
export default function ActionsTab(): ReactNode {
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" zIndex={LAYERS.CONTENT}>
      <Actions automationId={getAutomationId('Actions', 'Actions')} />
    </Box>
  );
}
