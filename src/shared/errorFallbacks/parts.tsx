import { Box, ButtonLink, ButtonMain, Text, type TextVariantName } from '@quorel/components';
import type { ComponentProps, ReactNode, RefObject } from 'react';
import type { View } from 'react-native';
import { getAutomationId } from '../../core/helpers';
import { plainErrorCode } from '../../services/errors';
import { useTranslation, type GuardedLookup } from '../../i18n';
import { useFocusOnScreenFocus } from '../hooks/useFocusOnScreenFocus';
import { FALLBACK_BUTTON_TYPES, type ErrorFallbackProps, type FallbackButton } from './types';

// The texts of a failure are keys a reply names: each place draws its own default for one
// the texts do not hold.
type T = GuardedLookup;

export const FALLBACK_DEFAULTS = {
  title: 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE',
  text: 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE',
  button: 'common:CLOSE',
} as const;

const named = (key: string | undefined): string | undefined =>
  key === undefined || key === '' ? undefined : key;

/**
 * The words a failure is drawn in: its title and text keys, and the default failure text where
 * it names neither, so that every failure says what became of the operation. A title alone
 * stands alone.
 */
export function wordsOf(title?: string, text?: string): { title?: string; text?: string } {
  const ownTitle = named(title);
  const ownText = named(text);
  if (ownTitle === undefined && ownText === undefined) return { text: FALLBACK_DEFAULTS.text };
  return { title: ownTitle, text: ownText };
}

export function ErrorCodeLine({
  code,
  automationId,
}: {
  code?: string;
  automationId?: string;
}): ReactNode {
  // Drawn as plain text of a sane length, whatever the reply put there.
  const shown = plainErrorCode(code);
  if (shown === undefined) return null;
  return (
    <Box alignItems="flex-start">
      <Text
        variant="body/m/regular/lh-s"
        color="texts.disabled"
        testID={getAutomationId(automationId, 'displayErrorCode')}
      >
        {shown}
      </Text>
    </Box>
  );
}

// The title block and the text block of the screen and slide-up members; the element the
// screen reader lands on is the title, or the text when there is none.
export function TitleAndText({
  title,
  text,
  titleVariant,
  titlePadding,
  focusRef,
  automationId,
  textOf,
}: {
  title?: string;
  text?: string;
  titleVariant: TextVariantName;
  titlePadding: 'm' | 's';
  focusRef: RefObject<View | null>;
  automationId?: string;
  textOf: T;
}): ReactNode {
  const words = wordsOf(title, text);
  const hasTitle = words.title !== undefined;
  return (
    <>
      {hasTitle ? (
        <Box
          ref={focusRef}
          paddingBottom={titlePadding}
          accessible
          accessibilityRole="header"
          testID={getAutomationId(automationId, 'title')}
        >
          {/* The box is the one heading: a heading inside it is a heading inside a heading. */}
          <Text variant={titleVariant} textAlign="center">
            {textOf(words.title, FALLBACK_DEFAULTS.title)}
          </Text>
        </Box>
      ) : null}
      {words.text !== undefined ? (
        <Box
          ref={hasTitle ? undefined : focusRef}
          paddingBottom="s"
          accessible={!hasTitle}
          testID={getAutomationId(automationId, 'text')}
        >
          <Text variant="body/m/regular/lh-s" textAlign="center">
            {textOf(words.text, FALLBACK_DEFAULTS.text)}
          </Text>
        </Box>
      ) : null}
    </>
  );
}

type FallbackButtonProps = { button: FallbackButton; automationId?: string; textOf: T };

// What the main button and the link of a fallback take from their server entry.
function fromEntry({ button, automationId, textOf }: FallbackButtonProps, part: string) {
  return {
    text: textOf(button.text, FALLBACK_DEFAULTS.button),
    onPress: button.action,
    zentrailIds: button.zentrailIds,
    automationId: getAutomationId(automationId, part),
  };
}

export function FallbackMainButton(props: FallbackButtonProps): ReactNode {
  return <ButtonMain {...fromEntry(props, 'button')} />;
}

export function FallbackLinkButton(props: FallbackButtonProps): ReactNode {
  return <ButtonLink {...fromEntry(props, 'link')} />;
}

// Every entry by its own type; an entry of an unknown type shows nothing.
export function ButtonsByType({
  buttons,
  automationId,
  textOf,
}: {
  buttons: readonly FallbackButton[];
  automationId?: string;
  textOf: T;
}): ReactNode {
  return buttons.map((button, index) => {
    // The server's list is fixed for the life of the fallback; its order is its identity.
    const key = `${String(index)}-${button.text}`;
    if (button.buttonType === FALLBACK_BUTTON_TYPES.BUTTON)
      return (
        <FallbackMainButton key={key} button={button} automationId={automationId} textOf={textOf} />
      );
    if (button.buttonType === FALLBACK_BUTTON_TYPES.LINK)
      return (
        <FallbackLinkButton key={key} button={button} automationId={automationId} textOf={textOf} />
      );
    return null;
  });
}

// How one member draws the shared layout: its frame, the failure's picture and the actions.
export type FallbackLook = {
  padding: Pick<
    ComponentProps<typeof Box>,
    'padding' | 'paddingHorizontal' | 'paddingTop' | 'paddingBottom'
  >;
  titleVariant: TextVariantName;
  titlePadding: 'm' | 's';
  renderPicture: (icon: string, automationId?: string) => ReactNode;
  renderActions: (
    buttons: readonly FallbackButton[],
    automationId: string | undefined,
    textOf: T,
  ) => ReactNode;
};

// The layout the screen and slide-up members share: the code line on top, the picture and the
// texts centred in the room left, the actions at the foot.
export function FallbackFrame({
  title,
  text,
  icon,
  displayErrorCode,
  buttons = [],
  automationId,
  backgroundColor = 'backgrounds.bgMain',
  look,
}: ErrorFallbackProps & { look: FallbackLook }): ReactNode {
  const { textOfKey } = useTranslation();
  const focusRef = useFocusOnScreenFocus<View>();
  return (
    <Box flex={1} {...look.padding} backgroundColor={backgroundColor}>
      <ErrorCodeLine code={displayErrorCode} automationId={automationId} />
      <Box flex={1} paddingVertical="l" alignItems="center" justifyContent="center">
        {icon !== undefined ? look.renderPicture(icon, automationId) : null}
        <TitleAndText
          title={title}
          text={text}
          titleVariant={look.titleVariant}
          titlePadding={look.titlePadding}
          focusRef={focusRef}
          automationId={automationId}
          textOf={textOfKey}
        />
      </Box>
      <Box testID={getAutomationId(automationId, 'buttonsContainer')}>
        {look.renderActions(buttons, automationId, textOfKey)}
      </Box>
    </Box>
  );
}
