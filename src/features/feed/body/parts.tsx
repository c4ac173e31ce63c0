/*
 * Supplies the small presentational parts from which transaction bodies are put together: header,
 * label rows, lists, texts, links, comments and tags. Their values may be plain text or
 * translation pairs, and useText gives the parts one common way to turn either into words. Money
 * takes a separate path through formatMoney, because the text conversion does not understand it.
 * The parts fetch nothing and dispatch nothing; a link just calls the handler it is given.
 */
import {
  Box,
  BoxShadow,
  formatMoney,
  Link,
  Separator,
  Tag,
  Text,
  type ColorToken,
  type Money,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE, type GuardedLookup } from '@/i18n';
import {
  isMoney,
  isPair,
  type BodyHeaderParams,
  type TagData,
  type TextOrPair,
} from '../model/types';

/** A plain text as it is; a translation pair translated in the current language. */
function textOf(value: unknown, lookup: GuardedLookup): string {
  // The pair test comes first because a pair is an array and would otherwise fall through to the
  // empty string.
  if (isPair(value)) return lookup(value[0], TEXT_NOT_AVAILABLE, value[1]);
  if (typeof value === 'string') return value;
  // Numbers and booleans are written out, so 0 becomes "0" and is not lost as a falsy value. Null,
  // undefined and objects, money among them, become an empty string, so callers must sort out
  // money beforehand.
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/**
 * Binds the conversion to the current translations. The returned function is new on each render,
 * so an effect that lists it as a dependency would run every time.
 */
export function useText(): (value: unknown) => string {
  const { textOfKey } = useTranslation();
  return (value) => textOf(value, textOfKey);
}

type WithId = { automationId?: string };

export function BodyHeader({
  amount,
  description,
  discountAmount,
  originalAmount,
  amountColor,
  tag,
  automationId,
}: BodyHeaderParams & WithId): ReactNode {
  const { t } = useTranslation();
  const text = useText();
  // The discount block needs both the discount and the original amount; with one of them missing
  // neither line shows. An original amount given as a string is printed as it stands, otherwise it
  // is formatted as money. The tag is tested on its translated text, so a tag whose words come out
  // empty leaves no blank badge or padding.
  return (
    <Box
      alignItems="center"
      paddingVertical="l"
      testID={getAutomationId(automationId, 'transaction-header')}
    >
      {discountAmount && originalAmount ? (
        <Box alignItems="center" paddingBottom="s">
          <Text variant="body/m/regular/lh-s" color="texts.success">
            {`${t('FEED.CREDIT_CARDS.ORIGINAL_AMOUNT')} `}
            {typeof originalAmount === 'string' ? (
              originalAmount
            ) : (
              <Text amount={formatMoney(originalAmount)} color="texts.success" />
            )}
          </Text>
          <Text variant="body/m/regular/lh-s" color="texts.success">
            {`${t('FEED.CREDIT_CARDS.DISCOUNT')} `}
            <Text amount={formatMoney(discountAmount)} color="texts.success" />
          </Text>
        </Box>
      ) : null}
      {amount ? (
        <Text
          variant="display/xl/regular"
          amount={formatMoney(amount)}
          {...(amountColor ? { color: amountColor as ColorToken } : {})}
        />
      ) : null}
      {description ? <Text variant="display/s/bold">{description}</Text> : null}
      {tag && text(tag.text) !== '' ? (
        <Box paddingTop="s">
          <Tag tag={{ text: text(tag.text), type: tag.type }} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The description may be money, a number, text or a translation pair. Null and undefined both mean
 * that the row has a title only.
 */
export type BodyLabelTextProps = {
  title: TextOrPair;
  description?: TextOrPair | number | Money | null;
  color?: string;
} & WithId;

export function BodyLabelText({
  title,
  description,
  color,
  automationId,
}: BodyLabelTextProps): ReactNode {
  const text = useText();
  // The colour applies to the description alone; the title keeps its muted colour.
  const descriptionColor = (color ?? 'texts.headline1') as ColorToken;
  // Title and description share the row 3 to 7. Without a description the second column is left
  // out altogether, while an empty string or 0 still draws it. Money is recognised before the text
  // conversion, which would turn it into an empty string.
  return (
    <Box
      flexDirection="row"
      paddingVertical="m"
      testID={getAutomationId(automationId, 'container')}
    >
      <Box flex={3}>
        <Text
          variant="body/m/regular/lh-s"
          color="texts.disabled"
          testID={getAutomationId(automationId, 'title')}
        >
          {text(title)}
        </Text>
      </Box>
      {description === undefined || description === null ? null : (
        // Every value starts at the column's start side, whichever way its own words run.
        <Box flex={7} alignItems="flex-start">
          {isMoney(description) ? (
            <Text
              variant="body/m/regular/lh-s"
              color={descriptionColor}
              amount={formatMoney(description)}
              testID={getAutomationId(automationId, 'description')}
            />
          ) : (
            <Text
              variant="body/m/regular/lh-s"
              color={descriptionColor}
              testID={getAutomationId(automationId, 'description')}
            >
              {text(description)}
            </Text>
          )}
        </Box>
      )}
    </Box>
  );
}

export function BodyListLabelText({
  data,
  automationId,
}: { data: readonly { title: TextOrPair; description: TextOrPair }[] } & WithId): ReactNode {
  const text = useText();
  // The index is part of each key because titles may repeat: two entries titled "Fee" get "Fee-0"
  // and "Fee-1". A separator goes before each entry but the first, so none trails at the end.
  return (
    <BoxShadow name="large">
      <Box backgroundColor="mainColors.white" borderRadius="s" padding="l" testID={automationId}>
        {data.map((entry, index) => (
          <Box key={`${text(entry.title)}-${String(index)}`}>
            {index > 0 ? <Separator /> : null}
            <Box paddingVertical="s">
              <Text variant="body/s/bold">{text(entry.title)}</Text>
              <Text variant="body/m/regular/lh-s">{text(entry.description)}</Text>
            </Box>
          </Box>
        ))}
      </Box>
    </BoxShadow>
  );
}

export function BodyText({
  text: value,
  automationId,
  ...rest
}: { text?: TextOrPair; variant?: string; color?: string } & WithId &
  Record<string, unknown>): ReactNode {
  const text = useText();
  // The default colour comes first so that a colour among the params replaces it. The remaining
  // params pass straight to Text, and testID is set after them so that they cannot override it.
  const props = { color: 'texts.success', ...rest } as Record<string, unknown>;
  return (
    <Text {...props} testID={automationId}>
      {text(value)}
    </Text>
  );
}

export function BodyImage({ source, automationId }: { source?: string } & WithId): ReactNode {
  // The box is drawn even without a source, so the component keeps its place and its test id.
  return (
    <Box alignItems="center" testID={getAutomationId(automationId, 'icon')}>
      {source ? getIconByName(source, 32) : null}
    </Box>
  );
}

/**
 * The text is already resolved here, unlike in the other parts: callers translate it before
 * passing it in.
 */
export type BodyLinkProps = {
  text: string;
  label?: string;
  icon?: string | null;
  onPress: () => void;
  zentrailId?: string;
  zentrailModuleId?: string;
} & WithId;

export function BodyLink({
  text,
  label,
  icon,
  onPress,
  zentrailId = '',
  zentrailModuleId = '',
  automationId,
}: BodyLinkProps): ReactNode {
  // Label and icon are optional and take up no space when empty or null. Only the link text
  // responds to a press, not the label or the icon beside it.
  return (
    <Box paddingVertical="s" alignItems="flex-start">
      {label ? (
        <Text
          variant="body/m/regular/lh-s"
          color="texts.body3"
          testID={getAutomationId(automationId, 'label')}
        >
          {label}
        </Text>
      ) : null}
      <Box flexDirection="row" alignItems="center">
        {icon ? (
          <Box
            backgroundColor="buttons.secondary.active"
            borderRadius="s"
            marginEnd="s"
            testID={getAutomationId(automationId, 'icon')}
          >
            {getIconByName(icon, 20)}
          </Box>
        ) : null}
        <Link
          onPress={onPress}
          zentrailIds={{ zentrailId, zentrailModuleId }}
          automationId={getAutomationId(automationId, 'link')}
        >
          {text}
        </Link>
      </Box>
    </Box>
  );
}

export function CommentLine({
  text: value,
  icon,
  error,
  automationId,
}: { text?: TextOrPair; icon?: string; error?: boolean } & WithId): ReactNode {
  const text = useText();
  // The words are resolved once because they serve twice, as the visible text and as the
  // accessibility label.
  const words = text(value);
  // Marking the row as accessible makes a screen reader treat icon and text as one element. The
  // icon's box stays even without an icon, so its end margin remains. The error colour needs
  // exactly true, since the params come in loosely typed and another truthy value should not turn
  // the line red.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      paddingVertical="s"
      accessible
      accessibilityLabel={words}
    >
      <Box marginEnd="xs" testID={getAutomationId(automationId, 'icon')}>
        {icon ? getIconByName(icon, 16) : null}
      </Box>
      <Text
        variant="disclaimer/s/regular/lh-s"
        {...(error === true ? { color: 'texts.error' } : {})}
        testID={getAutomationId(automationId, 'text')}
      >
        {words}
      </Text>
    </Box>
  );
}

/**
 * Both fields may be missing: the text then becomes empty and the type "DEFAULT". Unlike the
 * header, this part draws its tag even when the text is empty.
 */
export function TagLine({ text: value, type, automationId }: Partial<TagData> & WithId): ReactNode {
  const text = useText();
  return (
    <Box alignItems="flex-start" paddingVertical="s" testID={automationId}>
      <Tag tag={{ text: text(value), type: type ?? 'DEFAULT' }} automationId={automationId} />
    </Box>
  );
}
