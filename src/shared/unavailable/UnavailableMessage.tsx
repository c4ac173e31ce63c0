import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../core/helpers';
import { getLottieByName } from '../../assets/getLottieByName';
import { useTranslation } from '../../i18n';

export type StateMessageProps = {
  animation: string;
  /** Named only where a test or a road looks for the animation itself. */
  animationAutomationId?: string;
  title: string;
  text?: string;
};

/**
 * What a list or panel says in place of its content: an animation in its fixed square, the
 * heading the reader lands on, and a line under it. The caller lays it out and names it.
 */
export function StateMessage({
  animation,
  animationAutomationId,
  title,
  text,
}: StateMessageProps): ReactNode {
  return (
    <>
      <Box width={140} height={140}>
        {getLottieByName(
          animation,
          animationAutomationId === undefined ? {} : { testID: animationAutomationId },
        )}
      </Box>
      <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
        {title}
      </Text>
      {text === undefined ? null : (
        <Text variant="body/m/regular/lh-s" textAlign="center">
          {text}
        </Text>
      )}
    </>
  );
}

/** The bank could not answer and there is nothing to retry here: the customer comes back later. */
export function UnavailableMessage({ automationId }: { automationId: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <StateMessage
      animation="CACTUS"
      animationAutomationId={getAutomationId(automationId, 'animation')}
      title={t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
      text={t('TRY_AGAIN_LATER', { ns: 'common' })}
    />
  );
}
