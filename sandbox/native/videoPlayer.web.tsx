/*
 * Puts the browser's video element behind the app's player interface and registers it through
 * setVideoPlayer. A source is first turned into an address; a packaged name that is not in the
 * table gives none, so no element is drawn and onError is called instead. Volume, mute and pause
 * follow the props in an effect, while seeking and later volume changes go through the ref
 * straight to the element.
 */
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import smbIntro from '../../src/assets/videos/quorel_smb.mp4';
import {
  setVideoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerProps,
} from '../../src/shared/video/videoPlayer';

// The preview's player: the browser's own `<video>`, with the app's packaged videos served by
// the preview's build. Autoplay with sound is refused by browsers, so the element starts
// muted as the app asks anyway.

const PACKAGED: Readonly<Record<string, string>> = { quorel_smb: smbIntro };

function addressOf(source: VideoPlayerProps['source']): string | undefined {
  return 'packaged' in source ? PACKAGED[source.packaged] : source.uri;
}

const PreviewVideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(
  function PreviewVideoElement(
    {
      source,
      resizeMode = 'contain',
      paused = false,
      repeat = false,
      volume = 1,
      muted = false,
      style,
      testID,
      onEnd,
      onError,
    },
    ref,
  ): ReactNode {
    const element = useRef<HTMLVideoElement | null>(null);
    const address = addressOf(source);
    useImperativeHandle(ref, () => ({
      seek: (seconds) => {
        // With no element, as for a source without an address, the call does nothing.
        if (element.current) element.current.currentTime = seconds;
      },
      setVolume: (next) => {
        // The browser throws for a volume outside 0 to 1, so 1.4 is set as 1 and -0.2 as 0.
        if (element.current) element.current.volume = Math.min(1, Math.max(0, next));
      },
    }));
    useEffect(() => {
      const video = element.current;
      if (!video) return;
      video.volume = Math.min(1, Math.max(0, volume));
      video.muted = muted;
      // The promise of play() rejects when autoplay is refused or a pause cuts in; without the
      // catch that would surface as an unhandled rejection.
      if (paused) video.pause();
      else video.play().catch(() => undefined);
    }, [volume, muted, paused]);
    useEffect(() => {
      if (address === undefined) onError?.(new Error('No such packaged video'));
    }, [address, onError]);
    return (
      <View style={style} testID={testID}>
        {address === undefined
          ? null
          : createElement('video', {
              ref: element,
              src: address,
              autoPlay: !paused,
              muted,
              loop: repeat,
              playsInline: true,
              'data-testid': testID ? `${testID}.video` : undefined,
              style: { width: '100%', height: '100%', objectFit: resizeMode },
              onEnded: () => onEnd?.(),
              onError: () => onError?.(new Error('The video cannot be played')),
            })}
      </View>
    );
  },
);

export function installVideoPlayer(): void {
  setVideoPlayer(PreviewVideoPlayer);
}
