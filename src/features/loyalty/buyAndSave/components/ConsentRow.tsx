/*
 * Draws a consent checkbox, the sentence with its link to the terms, and the button that stays
 * disabled until the consent is given. It holds no state of its own: the parent passes in whether
 * the customer agreed and gets the toggle, the opening of the terms and the button's press back
 * through callbacks. Whether a screen reader is active, read from the store, picks one of two
 * layouts for the sentence, and both open the terms through the same callback.
 */
import { Box, ButtonLink, ButtonMain, Checkbox, Link, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { getReaderActiveState } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { MODULE } from '../constants';

/**
 * Full translation keys, not finished texts; the component looks them up itself.
 */
type ConsentTexts = { first: string; link: string; second: string };

export type ConsentRowProps = {
  texts: ConsentTexts;
  agreed: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  /**
   * This and linkId go to telemetry; the automation ids further down name the elements for tests.
   */
  checkboxId: string;
  linkId: string;
  /**
   * Its automationId is used as given, while the checkbox's id is built from the row's own.
   */
  button: { text: string; zentrailId: string; onPress: () => void; automationId: string };
  automationId: string;
  // The disconnection screen names its inline link and its reader's link alike.
  readerLinkAutomationId?: string;
  /**
   * May equal readerLinkAutomationId, because the two links are never drawn together.
   */
  linkAutomationId?: string;
};

/**
 * The consent of a screen with terms: the checkbox only unlocks the button; nothing of it is
 * sent. A screen reader hears the whole sentence as the checkbox's label and gets the terms as
 * a button of their own, since an inline link inside a sentence is out of its reach.
 */
export function ConsentRow({
  texts,
  agreed,
  onToggle,
  onOpenTerms,
  checkboxId,
  linkId,
  button,
  automationId,
  readerLinkAutomationId = getAutomationId(automationId, 'end-link'),
  linkAutomationId = getAutomationId(automationId, 'link'),
}: ConsentRowProps): ReactNode {
  const { textOfKey } = useTranslation();
  const readerOn = useAppSelector(getReaderActiveState);
  const first = textOfKey(texts.first, TEXT_NOT_AVAILABLE);
  const link = textOfKey(texts.link, TEXT_NOT_AVAILABLE);
  const second = textOfKey(texts.second, TEXT_NOT_AVAILABLE);
  // Joined with no separator, so any space around the link has to be part of the texts themselves.
  // With a reader on, the visible copy of this sentence is hidden from it, otherwise it would be
  // read twice: once as the checkbox's label and once as text.
  const sentence = `${first}${link}${second}`;
  return (
    <Box padding="l" gap="m">
      <Box flexDirection="row" alignItems="center" gap="s">
        <Checkbox
          value={agreed}
          onChange={onToggle}
          accessibilityLabel={sentence}
          automationId={getAutomationId(automationId, 'checkbox')}
          zentrailIds={{ zentrailId: checkboxId, zentrailModuleId: MODULE }}
        />
        {readerOn ? (
          <Box flex={1} gap="xs">
            <Text
              variant="disclaimer/s/regular/lh-s"
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              testID={getAutomationId(automationId, 'agree-terms')}
            >
              {sentence}
            </Text>
            <Box alignSelf="flex-start">
              <ButtonLink
                size="s"
                fitContent
                text={link}
                onPress={onOpenTerms}
                automationId={readerLinkAutomationId}
                zentrailIds={{ zentrailId: linkId, zentrailModuleId: MODULE }}
              />
            </Box>
          </Box>
        ) : (
          <Box flex={1}>
            <Text
              variant="disclaimer/s/regular/lh-s"
              testID={getAutomationId(automationId, 'agree-terms')}
            >
              {first}
              <Link
                onPress={onOpenTerms}
                automationId={linkAutomationId}
                zentrailIds={{ zentrailId: linkId, zentrailModuleId: MODULE }}
              >
                {link}
              </Link>
              {second}
            </Text>
          </Box>
        )}
      </Box>
      <ButtonMain
        text={textOfKey(button.text, TEXT_NOT_AVAILABLE)}
        disabled={!agreed}
        onPress={button.onPress}
        automationId={button.automationId}
        zentrailIds={{ zentrailId: button.zentrailId, zentrailModuleId: MODULE }}
      />
    </Box>
  );
}
