/*
 * Renders a card from parallel lists: each detail is resolved to text, paired with the icon at the
 * same index and drawn as a row, with the disclaimers below. Descriptions are split into bold and
 * regular pieces by getSmartBoldTextWithDoubleStars. The card holds no state, and the optional
 * title and link appear only when their props are given.
 */
import { Box, ButtonLink, getAutomationId, Text, type ZentrailIds } from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useAccessibilityLabels } from '@/services/hooks';
import { useStringOrResourceFunction } from '../accessors';
import type { SavingDetailsItem } from '../savingType';
import { getSmartBoldTextWithDoubleStars } from './smartBold';
import { Card } from './StepFrame';

export type DepositDetailsProps = {
  depositTitle?: string;
  depositDetails: readonly SavingDetailsItem[];
  /**
   * Matched to depositDetails by index, so the two lists must keep the same order, with an entry
   * here even for a detail that ends up not drawn.
   */
  depositDetailsIcons: readonly string[];
  disclaimerTexts: readonly string[];
  /**
   * The link is drawn only when this is given; zentrailIds has no effect without it.
   */
  onPressMoreInfo?: () => void;
  zentrailIds?: ZentrailIds;
  automationId?: string;
};

/**
 * Kept outside the component so that the default is the same object on every render.
 */
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };

/** The deposit's details: one row per detail with its icon, the more-info link, disclaimers. */
export function DepositDetails({
  depositTitle,
  depositDetails,
  depositDetailsIcons,
  disclaimerTexts,
  onPressMoreInfo,
  zentrailIds = NO_IDS,
  automationId = 'customer-approval-screen',
}: DepositDetailsProps): ReactNode {
  const { t } = useTranslation();
  // Turns a detail's title or description into the string to display; both go through it before
  // anything is compared or drawn.
  const show = useStringOrResourceFunction();
  const { addMinusAccessibility } = useAccessibilityLabels();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <Card testID={automationId}>
      {depositTitle === undefined ? null : (
        <Text
          variant="headline/m/regular"
          accessibilityRole="header"
          marginBottom="m"
          testID={id('deposit-title')}
        >
          {depositTitle}
        </Text>
      )}
      {depositDetails.map((row, index) => {
        const title = show(row.title);
        // Emptiness is judged on the resolved text, so this has to come before the check below.
        const description = show(row.description);
        // A detail without a description is left out; the rows after it keep their places.
        if (description === '') return null;
        // The index in the full list, not a count of drawn rows. With three details and the middle
        // one empty, the drawn rows are 0 and 2, and the last still gets the third icon and the id
        // title-2.
        const position = String(index);
        return (
          <Box
            key={position}
            flexDirection="row"
            gap="s"
            marginBottom="m"
            accessible
            accessibilityLabel={`${title} ${addMinusAccessibility(description)}`}
          >
            <Box testID={id(`icon-${position}`)}>
              {getIconByName(depositDetailsIcons[index], 20)}
            </Box>
            <Box flex={1}>
              <Text variant="headline/m/bold" testID={id(`title-${position}`)}>
                {title}
              </Text>
              <Text variant="headline/m/regular" testID={id(`description-${position}`)}>
                {getSmartBoldTextWithDoubleStars(description).map((piece, pieceIndex) => (
                  <Text
                    key={String(pieceIndex)}
                    variant={piece.bold ? 'headline/m/bold' : 'headline/m/regular'}
                  >
                    {piece.text}
                  </Text>
                ))}
              </Text>
            </Box>
          </Box>
        );
      })}
      {onPressMoreInfo ? (
        <Box alignItems="flex-start" marginBottom="m">
          <ButtonLink
            text={t('DEPOSITS_SAVINGS.MORE_INFO_BUTTON_05')}
            onPress={onPressMoreInfo}
            size="s"
            fitContent
            zentrailIds={zentrailIds}
            automationId={id('more-info-link')}
          />
        </Box>
      ) : null}
      {disclaimerTexts.map((disclaimer, index) => (
        <Box
          key={String(index)}
          flexDirection="row"
          gap="xs"
          alignItems="flex-start"
          marginTop="xs"
        >
          <Box testID={id(`disclaimer-icon-${String(index)}`)}>{getIconByName('I_GREY', 15)}</Box>
          <Text
            variant="disclaimer/s/regular/lh-s"
            flex={1}
            testID={id(`disclaimer-text-${String(index)}`)}
          >
            {disclaimer}
          </Text>
        </Box>
      ))}
    </Card>
  );
}
