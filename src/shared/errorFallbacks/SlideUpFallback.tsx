import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import type { View } from 'react-native';
import { getAutomationId } from '../../app/helpers';
import { useTranslation } from '../../i18n';
import { useFocusOnScreenFocus } from '../hooks/useFocusOnScreenFocus';
import { ErrorCodeLine, FallbackLinkButton, FallbackMainButton, TitleAndText } from './parts';
import { FallbackDrawing } from './pictures';
import type { ErrorFallbackProps } from './types';

// The failure of a bottom sheet's content, drawn inside the sheet; the sheet closes itself.
export function SlideUpFallback({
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
  // The sheet has room for one main action and one link, whatever their server types.
  const [main, link] = buttons;
  return (
    <Box
      flex={1}
      paddingHorizontal="xxl"
      paddingTop="xl"
      paddingBottom="xl"
      backgroundColor={backgroundColor}
    >
      <ErrorCodeLine code={displayErrorCode} automationId={automationId} />
      <Box flex={1} paddingVertical="l" alignItems="center" justifyContent="center">
        {icon !== undefined ? (
          <Box alignItems="center" testID={getAutomationId(automationId, 'icon')}>
            <FallbackDrawing icon={icon} />
          </Box>
        ) : null}
        <TitleAndText
          title={title}
          text={text}
          titleVariant="headline/m/bold"
          titlePadding="s"
          focusRef={focusRef}
          automationId={automationId}
          t={t}
        />
      </Box>
      <Box testID={getAutomationId(automationId, 'buttonsContainer')}>
        {main ? (
          <Box paddingBottom="s" testID={getAutomationId(automationId, 'button')}>
            <FallbackMainButton button={main} automationId={automationId} t={t} />
            {link ? <FallbackLinkButton button={link} automationId={automationId} t={t} /> : null}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
