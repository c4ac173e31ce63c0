import { Box, ButtonLink, ButtonMain, Text, type TextVariantName } from '@quorel/components';
import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';
import { getAutomationId } from '../../app/helpers';
import { FALLBACK_BUTTON_TYPES, type FallbackButton } from './types';

type T = (key: string) => string;

export function ErrorCodeLine({
  code,
  automationId,
}: {
  code?: string;
  automationId?: string;
}): ReactNode {
  if (code === undefined) return null;
  return (
    <Box alignItems="flex-start">
      <Text
        variant="body/m/regular/lh-s"
        color="texts.disabled"
        testID={getAutomationId(automationId, 'displayErrorCode')}
      >
        {code}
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
  t,
}: {
  title?: string;
  text?: string;
  titleVariant: TextVariantName;
  titlePadding: 'm' | 's';
  focusRef: RefObject<View | null>;
  automationId?: string;
  t: T;
}): ReactNode {
  const hasTitle = title !== undefined;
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
          <Text variant={titleVariant} textAlign="center" accessibilityRole="header">
            {t(title)}
          </Text>
        </Box>
      ) : null}
      {text !== undefined ? (
        <Box
          ref={hasTitle ? undefined : focusRef}
          paddingBottom="s"
          accessible={!hasTitle}
          testID={getAutomationId(automationId, 'text')}
        >
          <Text variant="body/m/regular/lh-s" textAlign="center">
            {t(text)}
          </Text>
        </Box>
      ) : null}
    </>
  );
}

export function FallbackMainButton({
  button,
  automationId,
  t,
}: {
  button: FallbackButton;
  automationId?: string;
  t: T;
}): ReactNode {
  return (
    <ButtonMain
      text={t(button.text)}
      onPress={button.action}
      zentrailIds={button.zentrailIds}
      automationId={getAutomationId(automationId, 'button')}
    />
  );
}

export function FallbackLinkButton({
  button,
  automationId,
  t,
}: {
  button: FallbackButton;
  automationId?: string;
  t: T;
}): ReactNode {
  return (
    <ButtonLink
      text={t(button.text)}
      onPress={button.action}
      zentrailIds={button.zentrailIds}
      automationId={getAutomationId(automationId, 'link')}
    />
  );
}

// Every entry by its own type; an entry of an unknown type shows nothing.
export function ButtonsByType({
  buttons,
  automationId,
  t,
}: {
  buttons: readonly FallbackButton[];
  automationId?: string;
  t: T;
}): ReactNode {
  return buttons.map((button, index) => {
    // The server's list is fixed for the life of the fallback; its order is its identity.
    const key = `${String(index)}-${button.text}`;
    if (button.buttonType === FALLBACK_BUTTON_TYPES.BUTTON)
      return <FallbackMainButton key={key} button={button} automationId={automationId} t={t} />;
    if (button.buttonType === FALLBACK_BUTTON_TYPES.LINK)
      return <FallbackLinkButton key={key} button={button} automationId={automationId} t={t} />;
    return null;
  });
}
