/*
 * Holds the presentational pieces that the profile steps share: a heading, a read-only card and an
 * information modal. None of them keeps state or touches the form; texts, visibility and handlers
 * come in as props. The modal reports presses and leaves it to its caller to change visible.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  Modal,
  Text,
  type ZentrailIds,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';

/** A profile step's centred title and optional subtitle. */
export function Header({ title, subTitle }: { title: string; subTitle?: string }): ReactNode {
  // An empty subtitle counts as none, so no blank text line takes up space under the title.
  return (
    <Box alignItems="center" gap="s" paddingVertical="l">
      <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
        {title}
      </Text>
      {subTitle ? (
        <Text variant="body/s/regular" textAlign="center">
          {subTitle}
        </Text>
      ) : null}
    </Box>
  );
}

/** A read-only white card: a title and a row of an optional icon and the content. */
export function Section({
  title,
  content,
  icon,
  automationId,
}: {
  title: string;
  content: string;
  /**
   * A ready element, unlike the icon of Information, which is a name looked up by getIconByName.
   */
  icon?: ReactNode;
  automationId?: string;
}): ReactNode {
  return (
    <Box
      backgroundColor="mainColors.white"
      borderRadius="m"
      padding="l"
      gap="s"
      testID={automationId}
    >
      <Text variant="body/s/bold" accessibilityRole="header">
        {title}
      </Text>
      <Box flexDirection="row" alignItems="center" gap="s">
        {icon ?? null}
        <Text variant="body/s/regular">{content}</Text>
      </Box>
    </Box>
  );
}

/**
 * The title also feeds the paragraph's testID, with the index standing in when it is missing: an
 * untitled second paragraph gets "1-informationItem-container" after the automation prefix. Titles
 * within one modal should therefore differ.
 */
export type InformationParagraph = { title?: string; text: string };

/** An information modal's card: paragraphs, an optional icon, one button and a close X. */
export function Information({
  visible,
  onClose,
  onPress,
  content,
  icon,
  automationId,
  zentrailIds,
  confirmId,
  closeId,
}: {
  visible: boolean;
  onClose: () => void;
  /**
   * When absent, the main button falls back to onClose. When given, it replaces onClose for that
   * button, so the handler has to hide the modal itself if it should disappear.
   */
  onPress?: () => void;
  content: readonly InformationParagraph[];
  icon?: string;
  /**
   * Prefix for the identifiers inside the card: ".close" for the X, ".confirm" for the main
   * button.
   */
  automationId: string;
  /**
   * Its module id is reused for the X and the main button, which bring only their own ids in
   * closeId and confirmId.
   */
  zentrailIds: ZentrailIds;
  confirmId: string;
  closeId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} onRequestClose={onClose} zentrailIds={zentrailIds}>
      <Box
        backgroundColor="mainColors.white"
        borderRadius="l"
        padding="l"
        gap="m"
        testID={automationId}
      >
        <Box alignItems="flex-end">
          <AccessibleRectButton
            onPress={onClose}
            accessibilityLabel={t('CLOSE', { ns: 'common' })}
            automationId={`${automationId}.close`}
            zentrailIds={{ zentrailId: closeId, zentrailModuleId: zentrailIds.zentrailModuleId }}
          >
            {getIconByName('X_BLACK', 24)}
          </AccessibleRectButton>
        </Box>
        <ScrollView style={styles.paragraphs}>
          {content.map((paragraph, index) => (
            <Box
              key={index}
              marginBottom="s"
              testID={`${automationId}.${paragraph.title ?? String(index)}-informationItem-container`}
            >
              {paragraph.title ? <Text variant="body/s/bold">{paragraph.title}</Text> : null}
              <Text variant="body/s/regular">{paragraph.text}</Text>
            </Box>
          ))}
        </ScrollView>
        {icon ? <Box alignItems="center">{getIconByName(icon, 48)}</Box> : null}
        <ButtonMain
          text={t('TRANSFERS.MOVE_TO_OLD_UI_BTN')}
          onPress={onPress ?? onClose}
          automationId={`${automationId}.confirm`}
          zentrailIds={{ zentrailId: confirmId, zentrailModuleId: zentrailIds.zentrailModuleId }}
        />
      </Box>
    </Modal>
  );
}

/**
 * Caps the paragraphs so that long text scrolls inside the card and does not push the button down.
 */
const styles = StyleSheet.create({ paragraphs: { maxHeight: 320 } });
