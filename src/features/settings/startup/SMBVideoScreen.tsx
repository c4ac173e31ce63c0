/*
 * Plays an introduction video over the full screen and then lets the login sequence continue. Four
 * events can end it, and they all go through the one function from `useLeaveOnce`, which
 * dispatches the next step at most once. A playback error does not end it: a message covers the
 * player and the user leaves by the close button or back. The sound starts off, and the mute
 * button changes both the React state and the player handle.
 */
import {
  Box,
  Text,
  adjustOpacity,
  getColorsValue,
  useAndroidBackPress,
  useTheme,
} from '@quorel/components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getAutomationId, getIconByName, getLottieByName } from '@/core/helpers';
import { getSMBVideoConfig } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { VIDEOS } from '@/assets/videos';
import { useTranslation } from '@/i18n';
import { VideoPlayer, type VideoPlayerHandle } from '@/shared/video';
import { ZT_MODULES, ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { VolumeIcon } from './VolumeIcon';

const MODULE = ZT_MODULES.OVERVIEW;
const BASE = 'videoSmb';
const MUTE_SIZE = 35;

/**
 * The step that continues the login sequence, once per mount whatever ends the video: the
 * close button, back, the video's end or the app going to the background.
 */
function useLeaveOnce(): () => void {
  const dispatch = useAppDispatch();
  // A ref and not state, because two endings can come in the same moment, such as the video's end
  // and a press on close, and the second must see the mark before any new render.
  const left = useRef(false);
  // A new function is made on each render, but they all share the one ref, so it does not matter
  // which of them is called first.
  return () => {
    if (left.current) return;
    left.current = true;
    dispatch({ type: 'ONBOARDING_CREDIT_CARD' });
  };
}

/** The small-business introduction video, between the login's promotions and its first screen. */
export function SMBVideoScreen(): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const config = useAppSelector(getSMBVideoConfig);
  const player = useRef<VideoPlayerHandle>(null);
  // Playback begins silent; the icon, the label and the player's volume all follow from this
  // value.
  const [muted, setMuted] = useState(true);
  // Nothing sets this back to false, so after an error the message stays until the screen is left.
  const [failed, setFailed] = useState(false);
  const leave = useLeaveOnce();
  // The app-state listener is added once and would keep the first render's function; through this
  // ref it calls the current one.
  const latestLeave = useRef(leave);
  latestLeave.current = leave;

  // Back counts as an ending like the close button. Returning true keeps the default back action
  // from also running.
  useAndroidBackPress(() => {
    leave();
    return true;
  });
  useEffect(() => {
    // The handle is already attached when effects run after the first render; the optional calls
    // simply do nothing if it is not.
    player.current?.seek(0);
    player.current?.setVolume(0);
    const subscription = AppState.addEventListener('change', (state) => {
      // Only the full move to the background ends the video. On iOS a passing 'inactive' state, as
      // when the control centre is pulled down, leaves it playing.
      if (state === 'background') latestLeave.current();
    });
    return () => {
      subscription.remove();
    };
  }, []);

  // The fallback keeps the backdrop, the close button and the mute button dark if the theme has no
  // such colour.
  const dark = getColorsValue(theme, 'backgrounds.bgDark') ?? 'black';
  // The configuration chooses between the video packed with the app and one streamed from its
  // address.
  const source = config.isLocal ? { packaged: VIDEOS.SMB_INTRO } : { uri: config.url };
  return (
    <ZentrailWrapper zentrailId={ZT_OVERVIEW_IDS.PANEL.SMB_VIDEO} zentrailModuleId={MODULE}>
      <View style={[StyleSheet.absoluteFill, { backgroundColor: dark }]} testID={BASE}>
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          {getLottieByName('LOADER')}
        </View>
        <VideoPlayer
          ref={player}
          source={source}
          resizeMode="contain"
          repeat={false}
          volume={muted ? 0 : 1}
          muted={muted}
          style={StyleSheet.absoluteFill}
          testID={getAutomationId(BASE, 'player')}
          onEnd={leave}
          onError={() => {
            setFailed(true);
          }}
        />
        {failed ? (
          <ZentrailWrapper
            zentrailId={ZT_OVERVIEW_IDS.PANEL_ERROR.SMB_VIDEO}
            zentrailModuleId={MODULE}
          >
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              <Box
                height="90%"
                width="100%"
                backgroundColor="backgrounds.bgMain"
                borderRadius="l"
                alignItems="center"
                justifyContent="center"
                padding="l"
                gap="m"
              >
                {getLottieByName('CACTUS')}
                <Text
                  variant="headline/m/bold"
                  textAlign="center"
                  testID={getAutomationId(BASE, 'error-message-text')}
                >
                  {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
                </Text>
                <Text textAlign="center" testID={getAutomationId(BASE, 'error-message-text')}>
                  {t('TRY_AGAIN_LATER', { ns: 'common' })}
                </Text>
              </Box>
            </View>
          </ZentrailWrapper>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('CLOSE', { ns: 'common' })}
          onPress={leave}
          testID={getAutomationId(BASE, 'close-button')}
          style={[styles.close, { top: insets.top, backgroundColor: dark }]}
        >
          {getIconByName('X_WHITE', 32)}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          // Not translated: the same words in both languages.
          accessibilityLabel={muted ? 'Unmute video' : 'Mute video'}
          onPress={() => {
            // The next value is worked out once and given to both the state and the handle, so
            // they cannot disagree: from muted true, `next` is false and the volume becomes 1. The
            // buttons are drawn after the error panel, so they stay above it and can still be
            // pressed.
            const next = !muted;
            setMuted(next);
            player.current?.setVolume(next ? 0 : 1);
          }}
          testID={getAutomationId(BASE, 'mute-button')}
          style={[styles.mute, { backgroundColor: adjustOpacity(dark, 0.8) }]}
        >
          <VolumeIcon size={24} muted={muted} />
        </Pressable>
      </View>
    </ZentrailWrapper>
  );
}

/**
 * `start` and `end` follow the layout direction, so the two buttons swap sides in a right-to-left
 * layout. Half of `MUTE_SIZE`, 17.5, makes the mute button a circle.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', start: 10, borderRadius: 24, padding: 4 },
  mute: {
    position: 'absolute',
    bottom: 50,
    end: 20,
    width: MUTE_SIZE,
    height: MUTE_SIZE,
    borderRadius: MUTE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
