/*
 * Draws a rounded chip around a short text, and a variant for importer names. ImporterTag adds a
 * translated label and leaves the drawing to Tag, so the two share one look.
 */
import { Box, Text, type BoxProps } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';

type TagProps = {
  text: string;
  backgroundColor?: BoxProps['backgroundColor'];
  automationId?: string;
  accessibilityLabel?: string;
};

/**
 * The rounded chip with an importer's name on the car-loan screens.
 * @public
 */
export function Tag({
  text,
  backgroundColor = 'tags.positive',
  automationId,
  accessibilityLabel,
}: TagProps): ReactNode {
  // The label is spread in only when given, so without one the prop is absent and the screen
  // reader reads the visible text. The chip's id goes on the box, and the text's id is derived
  // from it.
  return (
    <Box
      borderRadius="l"
      backgroundColor={backgroundColor}
      paddingVertical="xs"
      paddingHorizontal="m"
      alignSelf="center"
      testID={automationId}
    >
      <Text
        variant="button/s/bold"
        textAlign="center"
        {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
        testID={getAutomationId(automationId, 'text')}
      >
        {text}
      </Text>
    </Box>
  );
}

/** The importer's chip, whose name the screen reader says as the importer's. */
export function ImporterTag({
  name,
  automationId,
}: {
  name: string;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  // The name is passed into the translated phrase from the accessibility namespace; the chip
  // itself still shows the bare name.
  const label = t('LOANS_FLOW.CAR.IMPORTER_NAME', { ns: 'accessibility', name });
  return <Tag text={name} accessibilityLabel={label} automationId={automationId} />;
}
