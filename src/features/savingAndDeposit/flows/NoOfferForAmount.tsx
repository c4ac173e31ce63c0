import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { ScreenFallback } from '@/shared/errorFallbacks';

const TEXTS = 'DEPOSITS_SAVINGS.NO_OFFER_FOR_AMOUNT.';

/** The bank offers no deposit for the amount typed: the step says so and leads back to it. */
export function NoOfferForAmount({
  onChooseAmount,
  automationId,
}: {
  onChooseAmount: () => void;
  automationId: string;
}): ReactNode {
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <ScreenFallback
        title={`${TEXTS}TITLE`}
        text={`${TEXTS}TEXT`}
        icon="KAKTUS_ILLUSTRATION"
        iconType="PNG"
        buttons={[
          {
            text: `${TEXTS}BUTTON`,
            buttonType: 'BUTTON',
            action: onChooseAmount,
            zentrailIds: { zentrailId: '', zentrailModuleId: '' },
          },
        ]}
        automationId={`${automationId}.no-offer`}
      />
    </Box>
  );
}
