/*
 * Renders the conversation as an inverted list and owns what happens inside it: playing a voice
 * message, opening an answer's link and telling the parent when to show the scroll button.
 * Messages arrive oldest first and are reversed, so index 0 and offset 0 both mean the newest one.
 * Scroll events run through a small state machine held in a ref, and the parent hears only of
 * changes. One player serves the whole list, so playback state sits here and is passed down to the
 * rows, whose buttons call back to start or stop it.
 */
import {
  AccessibleRectButton,
  Link,
  Text,
  useSafeFrame,
  useSafeInsets,
  useTheme,
} from '@quorel/components';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  // The chat grows upward from its newest message, which the list piece cannot draw yet.
  // eslint-disable-next-line quorel/list-engine -- an inverted list; LongList has no inverted mode
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { Easing, FadeIn, Keyframe, LinearTransition } from 'react-native-reanimated';
import { getAutomationId } from '@/core/helpers/ui';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { audio } from '@/native/device/audio';
import { useNotifications } from '@/native/snackbar/api';
import { useBankHosts } from '@/shared/webview/useBankPageGuard';
import { ZT_MIRELO_CHAT_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import {
  answerLinkTarget,
  CHEVRON_START,
  isEndOfSenderGroup,
  messageRowKey,
  nextChevron,
  type ChevronEvent,
} from '../chatLogic';
import type { ChatMessage } from '../store';
import { playbackEnded, playDisabled, PLAYBACK_END_SLACK_MS } from '../voice';
import { AudioGlyph } from './AudioGlyph';
import { LoadingAnimation } from './Greetings';
import { ASSISTANT_COLOURS } from '@/assets/motifs/assistant';

// Rows added while the list is shown rise into place; those it opened with stand still.
/** @public */
export const FadeInUpSpring = new Keyframe({
  0: { opacity: 0, transform: [{ translateY: 80 }] },
  78: { opacity: 1, easing: Easing.linear },
  100: { opacity: 1, transform: [{ translateY: 0 }], easing: Easing.out(Easing.cubic) },
}).duration(320);

// In the browser build an entering animation of our own keyframes ends by pinning the row where
// it stood, out of the flow: later rows then pile onto it and new answers land out of sight.
// There rows fade in with the kit's own fade, which leaves them in the flow.
const ROW_ENTERING = Platform.OS === 'web' ? FadeIn.duration(250) : FadeInUpSpring;

/**
 * The parent's scroll button reaches the list through this handle, because the list reference
 * stays private to the component.
 */
export type DisplayMessagesHandle = { scrollToBottom: () => void };

export type DisplayMessagesProps = {
  messages: readonly ChatMessage[];
  isLoading: boolean;
  isRecordingMode: boolean;
  /**
   * Called when visibility flips, not on each scroll event, so the parent may set state in it
   * without rendering for every frame.
   */
  scrollToBottomButtonReveal: (visible: boolean) => void;
  automationId: string;
  ref?: Ref<DisplayMessagesHandle>;
};

/**
 * Share of the safe frame's width that a bubble may take: on a 400 point frame it wraps at 288. An
 * attached view inside the bubble is held to the same limit.
 */
const BUBBLE_SHARE = 0.72;
const NO_ZENTRAIL = { zentrailId: '', zentrailModuleId: '' };

/**
 * Formats an ISO time in the device's own time zone, padded to two digits, so five past nine reads
 * "09:05". A missing or unparsable date gives an empty string instead of "NaN:NaN".
 */
const hhmm = (iso: string | undefined): string => {
  const at = iso ? new Date(iso) : undefined;
  if (at === undefined || Number.isNaN(at.getTime())) return '';
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
};

type MessageItemProps = {
  item: ChatMessage;
  automationId: string;
  isEndOfSenderGroup: boolean;
  isRecordingMode: boolean;
  isPlaying: boolean;
  /**
   * Id of the message being played, or null when nothing plays. It is set and cleared together
   * with isPlaying, and a row counts as playing only if both agree.
   */
  playingId: string | null;
  handleStartPlay: (uri: string, id: string) => void;
  handleStopPlay: () => void;
  parseAnswer: (link: string, linkDescription: string) => ReactNode;
  /**
   * Decides whether the row animates in; rows that were there when the list opened must appear at
   * once.
   */
  isCreatedAfterMount: boolean;
  /**
   * Typed as unknown because it comes with the message; the row uses it only after checking that
   * it is a function.
   */
  component?: unknown;
};

const PLAY_BUTTON_SIZE = 32;

function PlayButton({
  item,
  automationId,
  isRecordingMode,
  isPlaying,
  playingId,
  handleStartPlay,
  handleStopPlay,
}: Pick<
  MessageItemProps,
  | 'item'
  | 'automationId'
  | 'isRecordingMode'
  | 'isPlaying'
  | 'playingId'
  | 'handleStartPlay'
  | 'handleStopPlay'
>): ReactNode {
  const { colors } = useTheme();
  const { t } = useTranslation();
  // The row mounts this button only when the message has audio, so the fallback merely settles the
  // type.
  const uri = item.audio ?? '';
  // The rule needs the whole picture, the recording mode and which message plays, since one player
  // and the recorder are shared by all rows.
  const disabled = playDisabled(item.id, { isRecordingMode, isPlaying, playingId });
  // Picks the icon, the spoken label and the action together, so the button cannot show pause
  // while a press would start playback.
  const playsNow = isPlaying && playingId === item.id;
  const { toggleOff, toggleOn } = colors.otherComponents;
  return (
    <AccessibleRectButton
      onPress={() => {
        if (playsNow) handleStopPlay();
        else handleStartPlay(uri, item.id);
      }}
      disabled={disabled}
      accessibilityLabel={t(
        playsNow ? 'MIRELO_CHAT.STOP_RECORDING' : 'MIRELO_CHAT.PLAY_RECORDING',
        {
          ns: 'accessibility',
        },
      )}
      accessibilityRole="button"
      automationId={getAutomationId(automationId, 'audio-button')}
      zentrailIds={NO_ZENTRAIL}
    >
      <View
        style={[
          styles.play,
          { backgroundColor: disabled ? colors.buttons.disabled.default : toggleOff },
        ]}
      >
        <AudioGlyph
          name={playsNow ? 'pause' : 'play'}
          size={15}
          color={disabled ? toggleOff : toggleOn}
        />
      </View>
    </AccessibleRectButton>
  );
}

/** @public */
export function MessageItem({
  item,
  automationId,
  isEndOfSenderGroup: groupEnd,
  isRecordingMode,
  isPlaying,
  playingId,
  handleStartPlay,
  handleStopPlay,
  parseAnswer,
  isCreatedAfterMount,
  component,
}: MessageItemProps): ReactNode {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useSafeFrame();
  const isUser = Boolean(item.isUser);
  const { roundCorners: radius, colors } = theme;
  // Only the last bubble of a sender's run gets the small corner. For the others this equals the
  // bubble's general radius, so all four corners look alike.
  const small = groupEnd ? radius.xxs : radius.l;
  // Spread after the general radius in the style list, so the one corner set here wins. The "66"
  // added to the agent's border colour is a hex alpha of 102/255, or 40 %, which works only while
  // the theme colour is written as six hex digits.
  const bubble = isUser
    ? {
        backgroundColor: colors.buttons.primary.default,
        borderColor: colors.buttons.primary.default,
        borderBottomRightRadius: small,
      }
    : {
        backgroundColor: colors.backgrounds.textFieldMain,
        borderColor: `${colors.otherComponents.dividerOnBgMain}66`,
        borderBottomLeftRadius: small,
      };
  // Called as a plain function, not mounted as an element: it gets no props, and any hooks it used
  // would count as hooks of this row and would have to keep the same order between renders.
  const view = typeof component === 'function' ? (component as () => ReactNode)() : null;
  const text = item.text ?? '';
  const link = item.link ?? '';
  return (
    <Animated.View
      entering={isCreatedAfterMount ? ROW_ENTERING : undefined}
      layout={LinearTransition}
      style={[
        styles.row,
        isUser ? styles.userRow : styles.agentRow,
        { marginBottom: groupEnd ? theme.spacing.l : theme.spacing.xs },
      ]}
    >
      <View testID={getAutomationId(automationId, 'profil-icon')} style={styles.spacer} />
      <View
        style={[
          styles.bubble,
          { maxWidth: width * BUBBLE_SHARE, borderRadius: radius.l, padding: theme.spacing.m },
          bubble,
        ]}
      >
        <View style={[styles.contentRow, { gap: theme.spacing.s }]}>
          {item.audio ? (
            <PlayButton
              item={item}
              automationId={automationId}
              isRecordingMode={isRecordingMode}
              isPlaying={isPlaying}
              playingId={playingId}
              handleStartPlay={handleStartPlay}
              handleStopPlay={handleStopPlay}
            />
          ) : null}
          {text !== '' ? (
            <Text
              variant="body/m/regular/lh-s"
              color={isUser ? 'backgrounds.bgSecondary' : 'texts.body2'}
              testID={getAutomationId(automationId, 'message-text')}
              style={item.audio ? styles.flexText : undefined}
            >
              {text}
            </Text>
          ) : null}
        </View>
        {view !== null ? <View style={{ maxWidth: width * BUBBLE_SHARE }}>{view}</View> : null}
        {link !== '' ? parseAnswer(link, item.linkDescription ?? '') : null}
        <View style={[styles.footer, { gap: theme.spacing.xs, marginTop: theme.spacing.xs }]}>
          {/* On the customer's blue bubble only the bubble's own text colour is legible. */}
          <Text
            variant="label/s/regular"
            color={isUser ? 'backgrounds.bgSecondary' : 'texts.disabled'}
          >
            {hhmm(item.createdAt)}
          </Text>
          {isUser ? null : (
            <Text variant="label/s/regular" color="texts.disabled">
              {`• ${t('GENERAL.MIRELO_CHAT.TITLE')}`}
            </Text>
          )}
        </View>
      </View>
    </Animated.View>
  );
}

/** The conversation, newest at the bottom, with the waiting dots below the newest answer. */
export function DisplayMessages({
  messages,
  isLoading,
  isRecordingMode,
  scrollToBottomButtonReveal,
  automationId,
  ref,
}: DisplayMessagesProps): ReactNode {
  const theme = useTheme();
  const insets = useSafeInsets();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const hosts = useBankHosts();
  const { reportButtonPress } = useZentrail(ZT_MODULES.MIRELO_CHAT);
  // Read once through the state initialiser, so later renders keep the same moment and rows can be
  // told apart as older or newer than the list's opening.
  const [mountedAt] = useState(() => Date.now());
  const { open } = useNotifications();
  const [isPlaying, setIsPlaying] = useState(false);
  const [playingId, setPlayingId] = useState<string | null>(null);
  // Holds the pending stop after a recording reaches its end. While it is set, further progress
  // reports are ignored, so it doubles as a flag that the end was seen.
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const list = useRef<FlatList<ChatMessage>>(null);
  // A ref and not state: scroll events can come every 16 ms, and none of them needs to render the
  // list again.
  const chevron = useRef(CHEVRON_START);
  // Copied before reversing because reverse works in place and would reorder the caller's array.
  const rows = useMemo(() => [...messages].reverse(), [messages]);

  // In an inverted list offset 0 is the visual bottom, where the newest message stands.
  useImperativeHandle(ref, () => ({
    scrollToBottom: () => {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
  }));

  // Passes one event through the state machine and reports only a flip. After a drag begins,
  // offsets 10, 40, 60, 20 call the parent twice: true at 40, since it is past 25 and growing, and
  // false at 20.
  const onChevron = useCallback(
    (event: ChevronEvent) => {
      const before = chevron.current.shown;
      chevron.current = nextChevron(chevron.current, event);
      if (chevron.current.shown !== before) scrollToBottomButtonReveal(chevron.current.shown);
    },
    [scrollToBottomButtonReveal],
  );

  const openLink = useCallback(
    (link: string) => {
      // The address is the agent's answer: only the press itself is reported.
      reportButtonPress(ZT_MIRELO_CHAT_IDS.MESSAGE_LINK);
      // The target's kind chooses between the app's own deep link handling and external
      // navigation; an empty link gives "none" and dispatches nothing.
      const target = answerLinkTarget(link, hosts);
      if (target.kind === 'inApp')
        dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: target.url });
      if (target.kind === 'outside') {
        dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: target.url } });
      }
    },
    [dispatch, hosts, reportButtonPress],
  );

  // Shared by the pause button, the end of a recording and a failed start. A pending end timer is
  // cancelled first, so it cannot fire later and stop a recording started in the meantime.
  const stopPlaying = useCallback(async (): Promise<void> => {
    if (endTimer.current !== undefined) clearTimeout(endTimer.current);
    endTimer.current = undefined;
    try {
      await audio().stopPlayer();
    } finally {
      // In finally, so the listener goes and the buttons reset even if the player refuses to stop.
      // The rejection still reaches the caller, which decides whether to show it.
      audio().removePlayBackListener();
      setIsPlaying(false);
      setPlayingId(null);
    }
  }, []);

  // The customer asked for this stop, so a failure is shown, unlike the automatic stops below,
  // which fail silently.
  const handleStopPlay = useCallback(() => {
    stopPlaying().catch(() => {
      open({ type: 'error', message: t('GENERAL.MIRELO_CHAT.STOP_PLAY_ERROR') });
    });
  }, [open, stopPlaying, t]);

  const handleStartPlay = useCallback(
    (uri: string, id: string) => {
      // Set before the player answers, so the button turns to pause on the press itself. A failed
      // start takes this back through stopPlaying.
      setIsPlaying(true);
      setPlayingId(id);
      audio()
        .startPlayer(uri)
        .then(() => {
          audio().addPlayBackListener(({ currentPosition, duration }) => {
            // Progress reports may go on after the end is reached; the first one that counts as
            // ended arms the timer and the rest return here. Without the check each would arm a
            // timer of its own and only the last could be cancelled.
            if (endTimer.current !== undefined || !playbackEnded(currentPosition, duration)) return;
            endTimer.current = setTimeout(() => {
              stopPlaying().catch(() => undefined);
            }, PLAYBACK_END_SLACK_MS);
          });
        })
        .catch(() => {
          open({ type: 'error', message: t('GENERAL.MIRELO_CHAT.PLAY_RECORD_ERROR') });
          // Resets the playback state after a failed start. The customer has just been told of
          // that error, so a second failure here adds no message.
          stopPlaying().catch(() => undefined);
        });
    },
    [open, stopPlaying, t],
  );

  // Builds the divider and link under an answer. The row calls it only for a link that is not
  // empty, and a missing description falls back to a general translated label.
  const parseAnswer = useCallback(
    (link: string, linkDescription: string): ReactNode => (
      <View style={{ marginTop: theme.spacing.s }}>
        <View
          style={[
            styles.divider,
            { backgroundColor: theme.colors.otherComponents.dividerOnBgMain },
          ]}
        />
        <Link
          variant="headline/m/link"
          onPress={() => {
            openLink(link);
          }}
          automationId={getAutomationId(automationId, 'message-link')}
        >
          {linkDescription || t('GENERAL.MIRELO_CHAT.LINK')}
        </Link>
      </View>
    ),
    [automationId, openLink, t, theme],
  );

  // Everything a row shows besides its message is in the dependency list: a new function is what
  // makes the list draw its rows again when playback or recording changes. A message without a
  // date parses to NaN, and NaN > mountedAt is false, so such a row does not animate in.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => (
      <MessageItem
        item={item}
        automationId={automationId}
        isEndOfSenderGroup={isEndOfSenderGroup(rows, index)}
        isRecordingMode={isRecordingMode}
        isPlaying={isPlaying}
        playingId={playingId}
        handleStartPlay={handleStartPlay}
        handleStopPlay={handleStopPlay}
        parseAnswer={parseAnswer}
        isCreatedAfterMount={Date.parse(item.createdAt ?? '') > mountedAt}
        component={item.component}
      />
    ),
    [
      automationId,
      handleStartPlay,
      handleStopPlay,
      isPlaying,
      isRecordingMode,
      mountedAt,
      parseAnswer,
      playingId,
      rows,
    ],
  );

  // Inversion turns the vertical ends around: the header with the waiting dots appears below the
  // newest message, and paddingTop is the space at the bottom of the screen, which is why it
  // includes the bottom inset.
  return (
    <FlatList
      ref={list}
      testID={automationId}
      data={rows}
      inverted
      keyExtractor={messageRowKey}
      renderItem={renderItem}
      ListHeaderComponent={
        isLoading ? (
          <ZentrailWrapper
            zentrailId={ZT_MIRELO_CHAT_IDS.LOADING}
            zentrailModuleId={ZT_MODULES.MIRELO_CHAT}
          >
            <LoadingAnimation />
          </ZentrailWrapper>
        ) : null
      }
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      updateCellsBatchingPeriod={50}
      windowSize={7}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Because of the inversion this offset is already the distance from the newest message, as
        // the state machine expects.
        onChevron({ kind: 'scroll', offset: event.nativeEvent.contentOffset.y });
      }}
      onScrollBeginDrag={() => {
        onChevron({ kind: 'dragStart' });
      }}
      onMomentumScrollBegin={() => {
        onChevron({ kind: 'glideStart' });
      }}
      onMomentumScrollEnd={() => {
        // Visibility is settled again from the last offset once the glide stops: at 30 the button
        // is shown, at 25 or less it is hidden.
        onChevron({ kind: 'glideEnd' });
      }}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: theme.padding.sxxl + theme.padding.xxxxl + insets.bottom,
          paddingHorizontal: theme.spacing.l,
        },
      ]}
    />
  );
}

/**
 * The inversion matters here too: with flexGrow, flex-end in content puts a short conversation at
 * the top of the screen instead of the bottom. The agent's row is reversed as well as end-aligned,
 * which places it on the side opposite the customer's.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  userRow: { justifyContent: 'flex-end' },
  agentRow: { flexDirection: 'row-reverse', justifyContent: 'flex-end' },
  spacer: { width: 0 },
  bubble: {
    borderWidth: 1,
    shadowColor: ASSISTANT_COLOURS.bubbleShadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 10,
  },
  divider: { height: 1, marginBottom: 8 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  contentRow: { flexDirection: 'row', alignItems: 'center' },
  flexText: { flexShrink: 1 },
  play: {
    width: PLAY_BUTTON_SIZE,
    height: PLAY_BUTTON_SIZE,
    borderRadius: PLAY_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
