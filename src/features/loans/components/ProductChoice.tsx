/*
 * Draws the two parts of choosing a product: a card for each option and the explanation of the
 * chosen one. Both only render what they are given; the selection and the press handling lie with
 * the caller.
 */
import { Box, Tag as ChipTag, Text } from '@quorel/components';
import type { ComponentProps, ReactNode } from 'react';
import Animated from 'react-native-reanimated';
import { getIconByName } from '@/assets/getIconByName';

export type ProductOptionCardProps = {
  icon: string;
  text: string;
  subText?: string;
  tag?: string;
  gap: 'xs' | 's';
  minHeight: number;
};

/** The face of one product among those a loan flow lets the customer choose from. */
export function ProductOptionCard({
  icon,
  text,
  subText,
  tag,
  gap,
  minHeight,
}: ProductOptionCardProps): ReactNode {
  // The tag is positioned absolutely, so it takes no room in the column and the icon stays put
  // with or without it. Tag and sub-text are left out only when undefined; an empty string still
  // draws its element. A longer text can grow the card past minHeight.
  return (
    <Box
      backgroundColor="mainColors.white"
      borderRadius="m"
      padding="m"
      alignItems="center"
      gap={gap}
      minHeight={minHeight}
    >
      {tag === undefined ? null : (
        <Box position="absolute" top={6} end={6}>
          <ChipTag tag={{ type: 'DEFAULT', text: tag }} />
        </Box>
      )}
      <Box testID="icon">{getIconByName(icon, 48)}</Box>
      <Text variant="body/m/bold/lh-s" textAlign="center" numberOfLines={2} testID="text">
        {text}
      </Text>
      {subText === undefined ? null : (
        <Text variant="body/s/regular" textAlign="center" testID="sub-text">
          {subText}
        </Text>
      )}
    </Box>
  );
}

type ProductInfoSection = {
  key: string;
  title: string;
  titleTestID: string;
  /**
   * Rendered inside a Text, so it should be a string or inline text elements.
   */
  body: ReactNode;
  bodyTestID: string;
};

export type ProductInfoProps = {
  sections: readonly ProductInfoSection[];
  /**
   * Reanimated plays this when the view mounts. To play it again for another product the component
   * must be remounted, for instance under a changed key.
   */
  entering: ComponentProps<typeof Animated.View>['entering'];
  automationId?: string;
};

/** What the chosen product means, section by section, animated in each time it is chosen. */
export function ProductInfo({ sections, entering, automationId }: ProductInfoProps): ReactNode {
  return (
    <Animated.View entering={entering} testID={automationId}>
      <Box gap="m" paddingTop="m">
        {sections.map((section) => (
          <Box key={section.key} gap="xs">
            <Text
              variant="body/m/bold/lh-s"
              accessibilityRole="header"
              testID={section.titleTestID}
            >
              {section.title}
            </Text>
            <Text testID={section.bodyTestID}>{section.body}</Text>
          </Box>
        ))}
      </Box>
    </Animated.View>
  );
}
