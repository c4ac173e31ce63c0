import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../core/helpers';
import { FallbackFrame, FallbackLinkButton, FallbackMainButton, type FallbackLook } from './parts';
import { FallbackDrawing } from './pictures';
import type { ErrorFallbackProps } from './types';

const LOOK: FallbackLook = {
  padding: { paddingHorizontal: 'xxl', paddingTop: 'xl', paddingBottom: 'xl' },
  titleVariant: 'headline/m/bold',
  titlePadding: 's',
  renderPicture: (icon, automationId) => (
    <Box alignItems="center" testID={getAutomationId(automationId, 'icon')}>
      <FallbackDrawing icon={icon} />
    </Box>
  ),
  // The sheet has room for one main action and one link, whatever their server types.
  renderActions: ([main, link], automationId, textOf) =>
    main ? (
      <Box paddingBottom="s" testID={getAutomationId(automationId, 'button')}>
        <FallbackMainButton button={main} automationId={automationId} textOf={textOf} />
        {link ? (
          <FallbackLinkButton button={link} automationId={automationId} textOf={textOf} />
        ) : null}
      </Box>
    ) : null,
};

// The failure of a bottom sheet's content, drawn inside the sheet; the sheet closes itself.
export function SlideUpFallback(props: ErrorFallbackProps): ReactNode {
  return <FallbackFrame {...props} look={LOOK} />;
}
