import { Link } from '@quorel/components';
import type { ReactNode } from 'react';
import { ZT_MODULES } from '@/telemetry/ids';

const LINK_IDS = { zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN };

// The legal text's inline links report nothing of their own, only the module.
export function TermLink({
  text,
  onPress,
  automationId,
}: {
  text: string;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  return (
    <Link onPress={onPress} zentrailIds={LINK_IDS} automationId={automationId}>
      {text}
    </Link>
  );
}
