/*
 * Draws the assistant's chat screen and ties it to the chat store. useChatBinding pushes the
 * account, the answer enricher and the translated labels into the store, and opens or stops the
 * live stream as the conversation or the app's state changes. Mirelo reads messages and flags back
 * from the store and sends typed text or recorded audio through it. One button serves both kinds
 * of input, and refs carry its presses and the scrolling to the child components. The unsent text
 * and the recording flag live in the screen itself.
 */
import {
  AccessibleRectButton,
  KeyboardDemoView,
  useSafeInsets,
  useTheme,
} from '@quorel/components';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useShallow } from 'zustand/react/shallow';
import { getIconByName } from '@/core/helpers';
import { getAutomationId } from '@/core/helpers/ui';
import { getAiAgentConfig } from '@/core/selectors/configSelectors';
import { getSelectedAccountId } from '@/core/selectors/accountSelectors';
import { getReaderActiveState, getSubscriptionId } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { getPermissionAndroid } from '@/native/device/permissions';
import { isAndroid } from '@/native/device/platform';
import { ZT_MIRELO_CHAT_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { ChatInput, type ChatInputHandle } from '../components/ChatInput';
import { CHAT_AI_CHEVRON_BUTTON_SIZE, ChevronButton } from '../components/ChevronButton';
import { DisplayMessages, type DisplayMessagesHandle } from '../components/DisplayMessages';
import { AiBottomCanvas, Greetings } from '../components/Greetings';
import { AudioGlyph } from '../components/AudioGlyph';
import { RecordingWave, type RecordingWaveHandle } from '../components/RecordingWave';
import { useMappingDL } from '../enrichers/useMappingDL';
import { setMappingDL, useChatMessageStore, type AnswerEnricher } from '../store';
import { ASSISTANT_COLOURS } from '@/assets/motifs/assistant';

const BASE_ID = 'mirelo';
const NO_ZENTRAIL = { zentrailId: '', zentrailModuleId: '' };

// Only a direct move between the foreground and the background changes the stream: a pass
// through "inactive" (a system sheet, the app switcher) leaves it as it is.
export function streamStepFor(
  previous: AppStateStatus | null,
  next: AppStateStatus,
): 'stop' | 'resume' | 'none' {
  // The two states must match exactly. Going from active to inactive and back to active gives
  // "none" twice, and so does a previous state of null.
  if (previous === 'active' && next === 'background') return 'stop';
  if (previous === 'background' && next === 'active') return 'resume';
  return 'none';
}

/**
 * React runs a component's effects in the order they are declared. On the first mount the account,
 * enricher and labels therefore reach the store before the effect that opens the stream; keep that
 * order when adding effects.
 */
function useChatBinding(): void {
  const { t } = useTranslation();
  const accountId = useAppSelector(getSelectedAccountId);
  const subscriptionId = useAppSelector(getSubscriptionId);
  const conversationId = useChatMessageStore((state) => state.currentConversationId);
  const enricher = useMappingDL();

  useEffect(() => {
    // The shell may hand the account index over as text.
    const index = accountId === undefined ? undefined : Number(accountId);
    // The text "2" becomes the number 2, while text that is no number becomes NaN and is passed on
    // as undefined. A missing subscription is passed as an empty text.
    useChatMessageStore
      .getState()
      .onAccountChanged(Number.isFinite(index) ? index : undefined, subscriptionId ?? '');
  }, [accountId, subscriptionId]);

  useEffect(() => {
    // Handed over again whenever the enricher changes, because each one closes over the texts and
    // data of a particular render. Nothing is undone on unmount, so the last enricher stays set.
    setMappingDL(enricher as AnswerEnricher);
  }, [enricher]);

  useEffect(() => {
    // Sent again whenever t changes, so the store does not keep texts from an earlier translation
    // function.
    useChatMessageStore.getState().setLabels({
      generalError: t('GENERAL.MIRELO_CHAT.GENERAL_ERROR'),
      openCaseLink: t('GENERAL.MIRELO_CHAT.OPEN_CASE_LINK'),
      audioFile: t('GENERAL.MIRELO_CHAT.AUDIO_FILE'),
      sfCaseError: t('GENERAL.MIRELO_CHAT.SF_CASE_ERROR'),
    });
  }, [t]);

  // conversationId is not read inside, but it must stay a dependency: when it changes, React first
  // runs the cleanup, which stops the stream, and then this body, which opens one for the new
  // conversation. Leaving the screen runs the cleanup alone.
  useEffect(() => {
    const store = useChatMessageStore.getState();
    store.ensureFacadeStream();
    return () => {
      useChatMessageStore.getState().stopFacadeStream();
    };
  }, [conversationId]);

  useEffect(() => {
    // A plain variable is enough, since only the listener reads it and a change needs no render.
    // Starting from the current state gives the first event something to be compared with.
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const step = streamStepFor(last, next);
      // Updated only after the step is worked out; set earlier, previous and next would be equal
      // and each step would be "none".
      last = next;
      if (step === 'stop') useChatMessageStore.getState().stopFacadeStream();
      if (step === 'resume') useChatMessageStore.getState().ensureFacadeStream();
    });
    // Without this the listener would outlive the screen and could open a stream again on a later
    // return to the foreground.
    return () => {
      subscription.remove();
    };
  }, []);
}

/** The assistant's chat: the conversation of the selected account, with its live stream. */
export function Mirelo(): ReactNode {
  const theme = useTheme();
  const insets = useSafeInsets();
  const { t } = useTranslation();
  const readerActive = useAppSelector(getReaderActiveState);
  const { isVoiceEnabled } = useAppSelector(getAiAgentConfig);
  // The selector builds a new object on each call, so a comparison by identity would see a change
  // every time. useShallow compares the fields instead, and the screen renders again only when one
  // of them differs.
  const {
    currentMessages,
    currentLoading,
    isSessionReady,
    isReconnecting,
    sendChat,
    sendAudioChat,
  } = useChatMessageStore(
    useShallow((state) => ({
      currentMessages: state.currentMessages,
      currentLoading: state.currentLoading,
      isSessionReady: state.isSessionReady,
      isReconnecting: state.isReconnecting,
      sendChat: state.sendChat,
      sendAudioChat: state.sendAudioChat,
    })),
  );
  useChatBinding();
  const [message, setMessage] = useState('');
  // Held here rather than in RecordingWave because the message list needs it too: it is in
  // recording mode while this is true or while an answer is loading.
  const [recording, setRecording] = useState(false);
  const [scrollButtonShown, setScrollButtonShown] = useState(false);
  const input = useRef<ChatInputHandle>(null);
  const wave = useRef<RecordingWaveHandle>(null);
  const list = useRef<DisplayMessagesHandle>(null);
  const empty = currentMessages.length === 0;
  // Compares the text as typed, without trimming. With voice enabled, an empty field shows the
  // microphone, a single space already shows the send arrow, and "hi" shows the arrow ready to
  // press.
  const voiceMode = isVoiceEnabled && message === '';
  // Only the send side needs text with more than blanks in it, so a single space leaves the arrow
  // disabled. Without voice, an empty field also shows a disabled arrow. Neither side works before
  // the session is ready.
  const disabled = !isSessionReady || (!voiceMode && message.trim() === '');

  // The microphone is asked for once, as the chat opens, so the first spoken question starts
  // without a system dialog in the way.
  useEffect(() => {
    // The result is not awaited, so the chat opens and can be typed in while the system dialog is
    // up.
    if (isVoiceEnabled && isAndroid()) void getPermissionAndroid('RECORD_AUDIO');
  }, [isVoiceEnabled]);
  // Used for the screen and for both stops of the fade behind the input bar, so the messages seem
  // to dissolve into the screen. The fade goes from clear at the top to solid at 60 percent of the
  // bar's height.
  const background = theme.colors.backgrounds.bgMain;

  // What stands in for the message list, where null means the list itself is drawn. Reconnecting
  // shows the spinner only when there are messages; an empty chat shows the greeting even while
  // reconnecting. The list is left out of this memo because it depends on values that change far
  // more often.
  const content = useMemo(() => {
    if (isReconnecting && !empty) {
      return (
        <ActivityIndicator
          size="large"
          style={styles.fill}
          testID={getAutomationId(BASE_ID, 'reconnecting')}
        />
      );
    }
    if (empty) return <Greetings />;
    return null;
  }, [empty, isReconnecting]);

  // Later siblings are drawn over earlier ones: the canvas lies at the back, then the messages,
  // the input bar and the recording wave. With an active screen reader the bar takes its own place
  // below the list instead of lying over it. The "box-none" settings let touches beside the bar's
  // controls reach the messages underneath.
  return (
    <ZentrailWrapper
      zentrailId={ZT_MIRELO_CHAT_IDS.SCREEN}
      zentrailModuleId={ZT_MODULES.MIRELO_CHAT}
    >
      <View
        style={[styles.fill, { backgroundColor: background }]}
        testID={getAutomationId(BASE_ID, 'screen')}
      >
        <AiBottomCanvas />
        <View style={styles.fill}>
          {content ?? (
            <DisplayMessages
              ref={list}
              messages={currentMessages}
              isLoading={currentLoading}
              isRecordingMode={recording || currentLoading}
              scrollToBottomButtonReveal={setScrollButtonShown}
              automationId={getAutomationId(BASE_ID, 'display-messages')}
            />
          )}
        </View>
        <View
          style={[
            readerActive ? styles.inFlow : styles.overlaid,
            { paddingHorizontal: theme.spacing.l, paddingBottom: theme.spacing.s + insets.bottom },
          ]}
          pointerEvents="box-none"
        >
          {/* Sized outright: a browser draws an unsized drawing 150 high, past the screen's end. */}
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
            <Defs>
              <LinearGradient id="chatBarFade" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={background} stopOpacity={0} />
                <Stop offset="0.6" stopColor={background} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#chatBarFade)" />
          </Svg>
          <View
            style={[styles.chevronBox, { marginTop: -CHAT_AI_CHEVRON_BUTTON_SIZE }]}
            pointerEvents="box-none"
          >
            {scrollButtonShown && !currentLoading ? (
              <ChevronButton
                automationId={BASE_ID}
                onPress={() => {
                  // The ref is null while the greeting or the spinner takes the list's place,
                  // hence the optional call.
                  list.current?.scrollToBottom();
                }}
              />
            ) : null}
          </View>
          <View
            style={[
              styles.card,
              {
                borderRadius: theme.roundCorners.xl,
                backgroundColor: theme.colors.backgrounds.textFieldMain,
                paddingHorizontal: theme.spacing.m,
                gap: theme.spacing.s,
              },
            ]}
          >
            <ChatInput
              ref={input}
              message={message}
              setMessage={setMessage}
              isProcessing={currentLoading}
              allowSendWhileProcessing
              onSendMessage={(text) => {
                // The sending is not awaited, so the list scrolls at once rather than after the
                // answer. On the first question the greeting may still be mounted; the ref is then
                // null and the scroll does nothing.
                void sendChat(text);
                list.current?.scrollToBottom();
              }}
              automationId={getAutomationId(BASE_ID, 'chat-input')}
              autoFocus={empty}
            />
            <AccessibleRectButton
              onPress={() => {
                // The press is passed on to the child that owns the action. Voice mode implies
                // isVoiceEnabled, the same condition under which RecordingWave is mounted, so its
                // ref is set when this branch runs.
                if (voiceMode) void wave.current?.handlePress();
                else input.current?.handlePress();
              }}
              disabled={disabled}
              accessibilityLabel={
                voiceMode
                  ? t('MIRELO_CHAT.RECORD_BUTTON', { ns: 'accessibility' })
                  : t('MIRELO_CHAT.SEND_BUTTON', { ns: 'accessibility' })
              }
              automationId={getAutomationId(BASE_ID, 'send-button')}
              zentrailIds={NO_ZENTRAIL}
            >
              {voiceMode ? (
                <Animated.View
                  key="mic"
                  entering={ZoomIn.springify().mass(0.15)}
                  exiting={ZoomOut.duration(100)}
                  style={[
                    styles.action,
                    styles.micAction,
                    { backgroundColor: theme.colors.buttons.primary.default },
                    disabled ? styles.dimmed : null,
                  ]}
                  testID={getAutomationId(BASE_ID, 'mic')}
                >
                  <AudioGlyph name="mic" size={22} color={theme.colors.mainColors.white} />
                </Animated.View>
              ) : (
                <Animated.View
                  key="send"
                  entering={ZoomIn.springify().mass(0.15)}
                  exiting={ZoomOut.duration(100)}
                  style={[styles.action, disabled ? styles.dimmed : null]}
                  testID={getAutomationId(BASE_ID, 'send')}
                >
                  {getIconByName('CHAT_ARROW_UP_SM', 40)}
                </Animated.View>
              )}
            </AccessibleRectButton>
          </View>
        </View>
        {isVoiceEnabled ? (
          <RecordingWave
            ref={wave}
            recording={recording}
            setRecording={setRecording}
            onStopRecord={(uri) => {
              // Recorded audio goes straight to the store by its URI and never passes through the
              // message state, so the text field stays empty.
              void sendAudioChat(uri);
            }}
            automationId={getAutomationId(BASE_ID, 'recording-wave')}
          />
        ) : null}
        <KeyboardDemoView />
      </View>
    </ZentrailWrapper>
  );
}

/**
 * The chevron's box is pulled up by its own height, so it floats above the bar. For a button 40
 * high, the top margin of -40 and the height of 40 cancel out, and only the bottom margin of 20
 * adds to the bar. The overlaid bar uses start and end, which follow the text direction, and a
 * radius of 20 on a 40 by 40 box makes the microphone button round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inFlow: {},
  overlaid: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  chevronBox: {
    height: CHAT_AI_CHEVRON_BUTTON_SIZE,
    alignItems: 'center',
    marginBottom: CHAT_AI_CHEVRON_BUTTON_SIZE / 2,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderWidth: 1,
    borderColor: ASSISTANT_COLOURS.inputRim,
    shadowColor: ASSISTANT_COLOURS.glow,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  micAction: { borderRadius: 20 },
  dimmed: { opacity: 0.5 },
});
