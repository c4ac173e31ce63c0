/*
 * Holds the short explanations an offers screen can show, each a title over one paragraph. The
 * exported components choose translation keys and a test id suffix, and Information looks the keys
 * up and draws them on a white box. They keep no state and have no controls.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';

type InformationProps = { automationId?: string };

/**
 * The title's test id ends in 'title', while the paragraph's ending comes from textSuffix, since
 * the sheets name it differently: 'sub-title' for the combination, 'part-1' for the two interest
 * kinds.
 */
function Information({
  title,
  text,
  textSuffix,
  automationId,
}: InformationProps & { title: string; text: string; textSuffix: string }): ReactNode {
  const { textOfKey } = useTranslation();
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m" backgroundColor="mainColors.white">
      <Text
        variant="headline/m/bold"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {textOfKey(title, TEXT_NOT_AVAILABLE)}
      </Text>
      <Text variant="body/m/regular/lh-s" testID={getAutomationId(automationId, textSuffix)}>
        {textOfKey(text, TEXT_NOT_AVAILABLE)}
      </Text>
    </Box>
  );
}

const ITEM = 'LOANS.OFFERS.LOAN_ITEM.';

/** Why the total is made of several loans. */
export function CombinationDescription({ automationId }: InformationProps): ReactNode {
  // The id is spread in just when given, so Information receives no automationId prop rather than
  // one set to undefined. The other two sheets do the same.
  return (
    <Information
      title="LOANS.OFFERS.COMBINATION_LOANS.TITLE"
      text="LOANS.OFFERS.COMBINATION_LOANS.DESCRIPTION"
      textSuffix="sub-title"
      {...(automationId === undefined ? {} : { automationId })}
    />
  );
}

/** What a fixed-interest offer means. */
export function FixedInterestInformation({ automationId }: InformationProps): ReactNode {
  return (
    <Information
      title={`${ITEM}FIXED_INTEREST_DESCRIPTION.TITLE`}
      text={`${ITEM}FIXED_INTEREST_DESCRIPTION.CONTENT`}
      textSuffix="part-1"
      {...(automationId === undefined ? {} : { automationId })}
    />
  );
}

/** What an index-linked offer means. */
export function LinkedInterestInformation({ automationId }: InformationProps): ReactNode {
  return (
    <Information
      title={`${ITEM}LINKED_INTEREST_DESCRIPTION.TITLE`}
      text={`${ITEM}LINKED_INTEREST_DESCRIPTION.CONTENT`}
      textSuffix="part-1"
      {...(automationId === undefined ? {} : { automationId })}
    />
  );
}
