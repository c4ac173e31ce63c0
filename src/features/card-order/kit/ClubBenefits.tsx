/*
 * Lists a club's main benefits under a heading and lets the customer unfold the additional ones.
 * Whether they are unfolded is local state, starting closed; the parent is told of each change but
 * cannot set it. Both lists are drawn with BenefitItem.
 */
import { AccessibleRectButton, Box, ChevronDownSmall, Text } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { useTranslation } from '@/i18n';
import type { OrderCardBenefit } from '../api';
import { IDS, MODULE } from '../constants';
import { BenefitItem } from './BenefitItem';

export type ClubBenefitsProps = {
  title: string;
  benefits: readonly OrderCardBenefit[];
  additionalBenefits: readonly OrderCardBenefit[];
  /**
   * Called with the new state on each toggle, true for open, and not on the first render.
   */
  onAdditionalBenefitsCollapseChanged?: (open: boolean) => void;
};

/**
 * Rows that appear fade in over 200 ms while the rest moves to its new place. No delete animation
 * is given, so removed rows do not fade out.
 */
const FADE = {
  duration: 200,
  create: { type: 'easeInEaseOut', property: 'opacity' },
  update: { type: 'easeInEaseOut' },
} as const;

/**
 * Root of the automation ids. Indexes start at 0, so the second additional benefit is
 * club-benefits.additional-1.
 */
const BASE = 'club-benefits';

/** The benefits of the chosen club, the further ones folded under "more info". */
export function ClubBenefits({
  title,
  benefits,
  additionalBenefits,
  onAdditionalBenefitsCollapseChanged,
}: ClubBenefitsProps): ReactNode {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const toggle = (): void => {
    // Must come before setOpen: it applies to the next layout change, which is the one this state
    // update causes.
    LayoutAnimation.configureNext(FADE);
    // Worked out once, so the state and the callback receive the same value.
    const next = !open;
    setOpen(next);
    onAdditionalBenefitsCollapseChanged?.(next);
  };
  // With no additional benefits, the button is left out along with the list, so there is never a
  // toggle that opens nothing. Closed rows are not rendered at all, rather than hidden. The title
  // inside the heading is kept from screen readers because the box around it already carries the
  // full label, and the same open flag turns the chevron and picks the spoken hint.
  return (
    <Box gap="m" padding="l" testID={BASE}>
      {/* The benefits' heading: a name on a box with no role is one a page may not give. */}
      <Box
        accessible
        accessibilityRole="header"
        accessibilityLabel={t('ORDER_CREDIT_CARD.STEP_1_INTRODUCTION.HEADER_BENEFITS', {
          ns: 'accessibility',
          clubName: title,
        })}
      >
        <Text variant="label/xm/bold" importantForAccessibility="no-hide-descendants">
          {title}
        </Text>
      </Box>
      {benefits.map((benefit, index) => (
        <BenefitItem
          key={`b-${String(index)}`}
          {...benefit}
          automationId={`${BASE}.item-${String(index)}`}
        />
      ))}
      {additionalBenefits.length > 0 ? (
        <>
          <AccessibleRectButton
            onPress={toggle}
            accessibilityLabel={t('MORE_INFO', { ns: 'common' })}
            accessibilityHint={t(open ? 'COLLAPSE' : 'EXPAND', { ns: 'accessibility' })}
            automationId={`${BASE}.more-info`}
            zentrailIds={{
              zentrailId: IDS.INTRODUCTION.ADDITIONAL_BENEFITS,
              zentrailModuleId: MODULE,
            }}
          >
            <Box flexDirection="row" alignItems="center" gap="xs">
              <Text variant="headline/m/bold" color="texts.headline1">
                {t('MORE_INFO', { ns: 'common' })}
              </Text>
              <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
                <ChevronDownSmall width={16} height={16} />
              </View>
            </Box>
          </AccessibleRectButton>
          {open
            ? additionalBenefits.map((benefit, index) => (
                <BenefitItem
                  key={`a-${String(index)}`}
                  {...benefit}
                  automationId={`${BASE}.additional-${String(index)}`}
                />
              ))
            : null}
        </>
      ) : null}
    </Box>
  );
}
