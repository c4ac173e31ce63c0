/*
 * Draws a card with an illustration, a heading, a subtitle and one button. Both ways out belong to
 * the caller: the close and confirm callbacks are passed straight through, so the card stays up
 * until its parent stops rendering it. The one thing it does itself is a store dispatch on mount.
 */
import {
  BaseModalWithIconCustomTextButtonAndLink,
  Box,
  getAutomationId,
  Text,
} from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { IMAGES } from '../../assets/images';
import { useAppDispatch } from '../../core/store/hooks';
import { useTranslation } from '../../i18n';

export type BeforeNativeScreenOtherLangProps = {
  onClose?: () => void;
  onConfirm?: () => void;
  automationId?: string;
};

const NO_IDS = { zentrailId: '', zentrailModuleId: '' };
const ILLUSTRATION_SIZE = 120;
/**
 * Common stem of the text keys: with _TITLE, _SUB_TITLE or _OK added it gives the heading, the
 * subtitle or the button text.
 */
const TEXTS = 'SETTINGS.CHANGE_LANGUAGE.MODAL_BEFORE_NATIVE_SCREEN_OTHER_LANG';

// The notice that the shell's screens may still be in Hebrew. It counts as seen as soon as it
// shows, whichever way it is closed.
export function BeforeNativeScreenOtherLang({
  onClose,
  onConfirm,
  automationId,
}: BeforeNativeScreenOtherLangProps): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // As long as dispatch keeps its identity this runs once per mount, so a re-render of the parent
  // does not record the notice again, while closing it and showing it later does.
  useEffect(() => {
    dispatch({ type: 'UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE' });
  }, [dispatch]);
  const Illustration = IMAGES.ASSETS.AIRPLANE;
  return (
    <BaseModalWithIconCustomTextButtonAndLink
      icon={<Illustration width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />}
      title=""
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      buttonText={t(`${TEXTS}_OK`)}
      onButtonPress={onConfirm}
      zentrailIds={NO_IDS}
    >
      <Text
        variant="headline/m/bold"
        textAlign="center"
        accessibilityRole="header"
        testID={getAutomationId(automationId, 'title')}
      >
        {t(`${TEXTS}_TITLE`)}
      </Text>
      <Box padding="m" paddingTop="l">
        <Text textAlign="center" testID={getAutomationId(automationId, 'subtitle')}>
          {t(`${TEXTS}_SUB_TITLE`)}
        </Text>
      </Box>
    </BaseModalWithIconCustomTextButtonAndLink>
  );
}
