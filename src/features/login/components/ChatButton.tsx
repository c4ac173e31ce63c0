import { AccessibleRectButton } from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';

// The talk-to-us button at the end of every login header; each screen reports it by its own id.
export function ChatButton({
  onPress,
  automationId,
  zentrailId,
}: {
  onPress: () => void;
  automationId: string;
  zentrailId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={t('CHAT', { ns: 'accessibility' })}
      automationId={automationId}
      zentrailIds={{ zentrailId, zentrailModuleId: ZT_MODULES.LOGIN }}
    >
      {getIconByName('CHAT_BIG', 32)}
    </AccessibleRectButton>
  );
}
