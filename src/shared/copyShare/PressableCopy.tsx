/*
 * Wraps its children in a pressable whose long press reports the press, copies the text and opens
 * a snackbar with the outcome. The message follows the boolean from copyText, so a clipboard that
 * throws or reads back another text leads to the error.
 */
import { useZentrail, type ZentrailIds } from '@quorel/components';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from '../../i18n';
import { useNotifications } from '../../native/snackbar/api';
import { copyText } from '../clipboard';

export type PressableCopyProps = {
  text: string;
  children?: ReactNode;
  /**
   * When left out, the text to be copied is read out instead.
   */
  accessibilityLabel?: string;
  automationId?: string;
  zentrailIds: ZentrailIds;
};

// Any content that copies a text on a long press and says whether the copy took.
export default function PressableCopy({
  text,
  children,
  accessibilityLabel,
  automationId = 'pressable-copy',
  zentrailIds,
}: PressableCopyProps): ReactNode {
  const { t } = useTranslation();
  const { open } = useNotifications();
  const { reportLongButtonPress } = useZentrail(zentrailIds.zentrailModuleId);
  const copy = async (): Promise<void> => {
    // Reported before the copy is tried, so a copy that fails still counts as a press.
    reportLongButtonPress(zentrailIds.zentrailId);
    // A clipboard failure arrives here as false and not as a rejection, so a message follows
    // either way.
    const done = await copyText(text);
    open(
      done
        ? { type: 'info', message: t('GENERAL.COMPONENTS.COPY_TEXT_TO_CLIPBOARD_SUCCESS') }
        : { type: 'error', message: t('GENERAL.COMPONENTS.COPY_TEXT_TO_CLIPBOARD_FAILED') },
    );
  };
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={t('LONG_PRESS_HINT', { ns: 'accessibility' })}
      testID={automationId}
      onLongPress={() => {
        void copy();
      }}
    >
      {children}
    </Pressable>
  );
}
