import { forwardRef, useEffect, type ComponentType, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The device's video player, behind one typed doorway: the phone's player is put in place by
// the shell's build, the preview's `<video>` by the sandbox. Screens draw `VideoPlayer` and
// never reach a player themselves.

// A video the app carries (by its file's name among the app's videos) or one at an address.
type VideoSource = { packaged: string } | { uri: string };

export type VideoPlayerProps = {
  source: VideoSource;
  resizeMode?: 'contain' | 'cover';
  paused?: boolean;
  repeat?: boolean;
  // 0 to 1.
  volume?: number;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onEnd?: () => void;
  onError?: (error: Error) => void;
};

export type VideoPlayerHandle = {
  seek: (seconds: number) => void;
  setVolume: (volume: number) => void;
};

export type VideoPlayerComponent = ComponentType<
  VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> }
>;

// Without a player nothing can be shown: the player reports a failure, so the screen shows
// its error panel instead of waiting for a video that never starts.
const Missing = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function MissingVideoPlayer(
  { style, testID, onError },
  _ref,
): ReactNode {
  useEffect(() => {
    onError?.(new Error('No video player is installed in this build'));
  }, [onError]);
  return <View style={style} testID={testID} />;
});

let current: VideoPlayerComponent = Missing;

export function setVideoPlayer(next: VideoPlayerComponent | undefined): void {
  current = next ?? Missing;
}

/** The installed player, drawn with the given properties. */
export const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function InstalledVideoPlayer(props, ref): ReactNode {
    const Player = current;
    return <Player {...props} ref={ref} />;
  },
);
