import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { getAutomationId } from '../../app/helpers';
import { useTranslation } from '../../i18n';
import { useFocusOnScreenFocus } from '../hooks/useFocusOnScreenFocus';
import { ButtonsByType, ErrorCodeLine, TitleAndText } from './parts';
import { FallbackAnimation } from './pictures';
import type { ErrorFallbackProps } from './types';

// Takes the place of a screen, or of the part of one, that failed.
export function ScreenFallback({
  title,
  text,
  icon,
  displayErrorCode,
  buttons = [],
  automationId,
  backgroundColor = 'backgrounds.bgMain',
}: ErrorFallbackProps): ReactNode {
  const { t } = useTranslation();
  const focusRef = useFocusOnScreenFocus<View>();
  return (
    <Box flex={1} padding="l" backgroundColor={backgroundColor}>
      <ErrorCodeLine code={displayErrorCode} automationId={automationId} />
      <Box flex={1} paddingVertical="l" alignItems="center" justifyContent="center">
        {icon !== undefined ? (
          <Box alignItems="center">
            <FallbackAnimation icon={icon} testID={getAutomationId(automationId, 'icon')} />
          </Box>
        ) : null}
        <TitleAndText
          title={title}
          text={text}
          titleVariant="headline/l/bold/lh-s"
          titlePadding="m"
          focusRef={focusRef}
          automationId={automationId}
          t={t}
        />
      </Box>
      <Box testID={getAutomationId(automationId, 'buttonsContainer')}>
        {buttons.length > 0 ? (
          <Box paddingBottom="s" gap="m" testID={getAutomationId(automationId, 'button')}>
            <ButtonsByType buttons={buttons} automationId={automationId} t={t} />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
