/*
 * Turns a status in the app's store into a bottom sheet: while it is OPEN, gaining focus starts a
 * short timer that presents the sheet. The button and the closing of the sheet both go through
 * markOpened, which moves the status on. Once it is no longer OPEN, the effect starts no timer and
 * the button does nothing.
 */
import { Box, ButtonMain, Text, type SimpleBottomSheetHandle } from '@quorel/components';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { InsaitBotBottomSheetStatus, nextInsaitBotStatus, ROUTES } from '../../core/constants';
import { getAutomationId } from '../../core/helpers/ui';
import { getFirstName, getShouldOpenInsaitBotBottomSheet } from '../../core/selectors';
import { useTranslation } from '../../i18n';
import { SimpleBottomSheet } from '../../shared/bottomSheet';
import { DoubleStars } from './assistant/components/DoubleStars';
import { PallaxBall } from './assistant/components/PallaxBall';

export const CHAT_BOT_SHEET_DELAY_MS = 100;

const SHEET = 'DEPOSITS_SAVINGS.CHAT_BOT.CONTINUE_DEPOSIT_BOTTOM_SHEET.';
const ID = 'ChatBotBS';
const NO_ZENTRAIL = { zentrailId: '', zentrailModuleId: '' };

/**
 * The invitation to go on opening a deposit with the partner chat bot, which the saving area
 * asks for when the customer leaves it: shown on the main tabs once they have focus, at most once
 * a login. The bot is opened with the stored details as its route parameters only.
 */
export function ChatBotBottomSheet(): ReactNode {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const firstName = useAppSelector(getFirstName);
  const { status, params } = useAppSelector(getShouldOpenInsaitBotBottomSheet);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const latest = useRef({ status, params });
  // Refreshed on each render, so a handler kept from an earlier render still reads the current
  // status and details.
  latest.current = { status, params };

  // The effect runs again on focus and whenever its callback changes. Without useCallback each
  // render would restart the timer; with it, only a new status does.
  useFocusEffect(
    useCallback(() => {
      if (status !== InsaitBotBottomSheetStatus.OPEN) return undefined;
      const timer = setTimeout(() => {
        sheet.current?.present();
      }, CHAT_BOT_SHEET_DELAY_MS);
      // Losing focus, unmounting or a change of status within the delay cancels the sheet before
      // it is presented.
      return () => {
        clearTimeout(timer);
      };
    }, [status]),
  );

  const markOpened = (event: 'BUTTON_PRESSED' | 'SHEET_CLOSED'): void => {
    const next = nextInsaitBotStatus(latest.current.status, event);
    // An event that leaves the status as it is dispatches nothing, so a close reported after the
    // status has settled is harmless.
    if (next !== latest.current.status) {
      dispatch({ type: 'SET_INSAIT_CHATBOT_BS_OPEN', payload: { status: next } });
    }
  };

  const onContinue = (): void => {
    // The details are read before markOpened, whose dispatch carries a status alone, so the bot
    // gets them as they stood at the press.
    const { status: now, params: stored } = latest.current;
    // A press on a sheet still on screen after the status has moved on ends here, without a second
    // navigation.
    if (now !== InsaitBotBottomSheetStatus.OPEN) return;
    markOpened('BUTTON_PRESSED');
    sheet.current?.close();
    navigation.navigate(ROUTES.INSAIT_BOT, { ...stored });
  };

  return (
    <SimpleBottomSheet
      ref={sheet}
      useXButton
      useDarkBackground
      automationId="chat-bot-bottom-sheet"
      zentrailIds={{ ...NO_ZENTRAIL, closeId: '' }}
      onCloseModal={() => {
        markOpened('SHEET_CLOSED');
      }}
    >
      <Box padding="l" gap="l">
        <Box alignItems="center">
          <PallaxBall size={80} />
        </Box>
        <Text
          variant="headline/l/bold"
          textAlign="center"
          paddingVertical="xs"
          accessibilityRole="header"
          testID={getAutomationId(ID, 'title')}
        >
          {t(`${SHEET}TITLE`, { name: firstName })}
        </Text>
        <Text
          variant="headline/l/regular"
          textAlign="center"
          testID={getAutomationId(ID, 'sub-title')}
        >
          {t(`${SHEET}CONTENT`)}
        </Text>
        <ButtonMain
          text={t(`${SHEET}BUTTON`)}
          iconRight={<DoubleStars />}
          onPress={onContinue}
          automationId={getAutomationId(ID, 'button')}
          zentrailIds={NO_ZENTRAIL}
        />
      </Box>
    </SimpleBottomSheet>
  );
}
