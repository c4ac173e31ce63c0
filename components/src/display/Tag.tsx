/*
 * Draws a one-line status chip and picks its look from a fixed table. The caller's type string
 * goes through a lookup that falls back to the default entry, so an unknown type still gets a
 * complete style. The text is drawn as it came and takes no part in the choice.
 */
import { useMemo, type ReactNode } from 'react';
import { Box, type BoxProps } from '../core/Box';
import { Text, type TextProps } from '../core/Text';
import { getAutomationId } from '../helpers/automationId';

export type TagData = { type: string; text: string };
export type TagProps = { tag: TagData; automationId?: string };

type TagStyle = {
  background: BoxProps['backgroundColor'];
  color: TextProps['color'];
  variant: TextProps['variant'];
};

/**
 * `satisfies` checks each entry against TagStyle while `as const` keeps the literal keys, which
 * the lookup's cast relies on.
 */
export const TAG_STYLES = {
  BLOCKED: { background: 'tags.blocked', color: 'texts.headline1', variant: 'label/s/bold' },
  ERROR: { background: 'tags.error', color: 'texts.error', variant: 'label/s/regular' },
  PENDING: {
    background: 'tags.pending',
    color: 'creditCards.partners2',
    variant: 'label/s/regular',
  },
  DISCOUNT: {
    background: 'backgrounds.discount',
    color: 'texts.headline1',
    variant: 'label/s/regular',
  },
  ACTIVE: { background: 'mainColors.white', color: 'texts.headline3', variant: 'label/s/regular' },
  DEFAULT: { background: 'tags.positive', color: 'texts.onSurface2', variant: 'label/s/regular' },
} as const satisfies Record<string, TagStyle>;

/**
 * Looks at own keys only: a plain index would also find inherited names, so 'toString' would yield
 * a function instead of a style. Here it gets DEFAULT, like any other word outside the table.
 */
function styleOf(type: string): TagStyle {
  return Object.hasOwn(TAG_STYLES, type)
    ? TAG_STYLES[type as keyof typeof TAG_STYLES]
    : TAG_STYLES.DEFAULT;
}

/** A small rounded status chip whose colours follow its type. */
export function Tag({ tag, automationId }: TagProps): ReactNode {
  const style = useMemo(() => styleOf(tag.type), [tag.type]);
  return (
    <Box
      paddingHorizontal="s"
      paddingVertical="xs"
      borderRadius="m"
      justifyContent="center"
      backgroundColor={style.background}
      testID={getAutomationId(automationId, 'tag')}
    >
      <Text numberOfLines={1} textAlign="center" color={style.color} variant={style.variant}>
        {tag.text}
      </Text>
    </Box>
  );
}
