/*
 * Draws the card that asks the customer to allow notifications, with a title, a list of reasons
 * and a disclaimer. It keeps no state: continuing and closing are passed to the caller's
 * callbacks, and the caller decides when the card is visible. The platform version is read on each
 * render and chooses between two wordings of the subtitle and the disclaimer.
 */
import {
  BaseModalWithIconCustomTextButtonAndLink,
  Box,
  getAutomationId,
  Text,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { getIconByName, getLottieByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';

const BASE = 'MODAL_NOTIFICATION_AGREEMENT';
const KEYS = 'LOGIN.MODAL.NOTIFICATIONS.TERMS';
// Android 13 brought the runtime notifications permission; older versions word it otherwise.
const RUNTIME_PERMISSION_API_LEVEL = 33;
/**
 * The order here is the order on screen, and each name is the last part of a translation key under
 * KEYS.
 */
const BULLETS = ['BULLET_1', 'BULLET_2', 'BULLET_3'] as const;
const SILENT_IDS = { zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN };

/**
 * Platform.Version may be a number or a string, hence the conversion. 33 and '33' give true, 32
 * gives false, and text that is no number becomes NaN, for which the comparison is false.
 */
export function hasRuntimePermission(version: string | number): boolean {
  return Number(version) >= RUNTIME_PERMISSION_API_LEVEL;
}

/** @public */
export function NotificationsAgreementBulletsList({
  textList,
  automationId,
}: {
  textList: readonly string[];
  automationId: string;
}): ReactNode {
  // Each row is a single accessibility element whose label gives its place before the text. The
  // position counts from 1, so the last of three rows gets index 3, size 3 and a test id ending in
  // description-3. The text is also the React key, so no two entries may be equal.
  const { t } = useTranslation();
  return (
    <Box testID={automationId}>
      {textList.map((text, at) => (
        <Box
          key={text}
          flexDirection="row"
          accessible
          accessibilityLabel={`${t('LIST_ITEM', { ns: 'accessibility', index: at + 1, size: textList.length })} ${text}`}
          testID={getAutomationId(automationId, `description-${at + 1}`)}
        >
          <Text variant="body/s/regular" marginEnd="s">
            ●
          </Text>
          <Text variant="body/s/regular" flex={1}>
            {text}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

export function NotificationsAgreement({
  onClose,
  onContinue,
}: {
  onClose: () => void;
  onContinue: () => void;
}): ReactNode {
  const { t } = useTranslation();
  // One flag governs both the subtitle and the disclaimer, so the two wordings cannot be mixed.
  const current = hasRuntimePermission(Platform.Version);
  return (
    <BaseModalWithIconCustomTextButtonAndLink
      icon={getLottieByName('CACTUS', { loop: false })}
      title={t(`${KEYS}.TITLE`)}
      buttonText={t(`${KEYS}.CONTINUE`)}
      onButtonPress={onContinue}
      onClose={onClose}
      closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
      automationId={BASE}
      zentrailIds={SILENT_IDS}
    >
      <Text
        variant="body/m/regular/lh-s"
        textAlign="center"
        testID={getAutomationId(BASE, 'sub-title')}
      >
        {t(current ? `${KEYS}.SUB_TITLE_ANDROID` : `${KEYS}.SUB_TITLE_ANDROID_12`)}
      </Text>
      <Text
        variant="body/m/bold/lh-s"
        marginTop="m"
        testID={getAutomationId(BASE, 'bullets-title')}
      >
        {t(`${KEYS}.BULLETS_TITLE`)}
      </Text>
      <NotificationsAgreementBulletsList
        textList={BULLETS.map((key) => t(`${KEYS}.${key}`))}
        automationId={getAutomationId(BASE, 'Bullets-List')}
      />
      <Box flexDirection="row" alignItems="center" marginTop="m">
        {getIconByName('_EXCLAMATION', 16)}
        <Text variant="disclaimer/s/regular" marginStart="xs" flex={1}>
          {t(current ? `${KEYS}.DISCLAIMER` : `${KEYS}.DISCLAIMER_ANDROID_12`)}
        </Text>
      </Box>
    </BaseModalWithIconCustomTextButtonAndLink>
  );
}
