// The app's video playback: the typed doorway to the device's player.
export { VideoPlayer, setVideoPlayer } from './videoPlayer';
export type { VideoPlayerHandle, VideoPlayerProps } from './videoPlayer';
