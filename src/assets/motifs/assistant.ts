// The assistant's drawings (its ball, the glow behind the chat, the bubbles' shadow): the
// colours of the pictures themselves, beside the theme's tokens the screens take.
export const ASSISTANT_COLOURS = {
  ballWhite: '#fffef8',
  ballGrey: '#efefef',
  ballMidWhite: '#f7f7f4',
  ballFace: '#ffffff',
  ballShadow: '#2e82ff',
  backWave: '#2b75f4',
  backWaveMid: '#0057ee',
  backWaveRim: '#3f3ff8',
  frontWave: '#17bcfd',
  frontWaveMid: '#1786fd',
  frontWaveRim: '#65a8ff',
  haze: '#6faae1',
  innerRing: '#c5c5c5',
  glow: '#0066ff',
  waitingDot: '#919191',
  bubbleShadow: '#cbcbcbab',
  chevronRim: '#d9d9d935',
  chevronShadow: '#000000',
  inputRim: '#b8d4ff',
  stars: '#ffffff',
  // The halo behind the recording wave, and its pale form while the room is quiet.
  recordingHalo: 'rgba(0, 122, 255, 0.15)',
  quietHalo: 'rgba(255, 255, 255, 0.1)',
} as const;
