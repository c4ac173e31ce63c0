import { NavigationContext } from '@react-navigation/native';
import LottieView from 'lottie-react-native';
import { useContext, useEffect, useRef, type ComponentProps, type ReactElement } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { animationOf } from './animations';

// Animations that play with the software renderer on iOS, where the hardware one draws them
// wrongly.
export const SOFTWARE_RENDER_ANIMATIONS: ReadonlySet<string> = new Set([
  'BUSINESS_CLOSE',
  'BUTTERFLY_NET',
  'CURRENCY_DOLLAR_COIN',
  'LOADER',
  'MAGNIFYING_GLASS',
  'MAIL_BOX',
  'MONEY_JAR',
  'OPEN_SAFE_WITH_COINS',
  'OPEN_SAFE_WITHOUT_COINS',
  'RUBIK_CUBE',
  'SHOPPING_BAG_HORIZONTAL',
]);

export type LottieOptions = {
  loop?: boolean;
  autoPlay?: boolean;
  testID?: string;
  // A still frame, 0 the first and 1 the last, for a player that does not play.
  progress?: number;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

// A player of the key's document at the document's own size, started at once unless told
// otherwise. A key the registry does not hold draws nothing. Without a loop flag the player
// repeats, as the device player does by default.
export function getLottieByName(
  name: string,
  { loop = true, autoPlay = true, testID, progress, onAnimationFinish }: LottieOptions = {},
): ReactElement | null {
  const source = animationOf(name);
  if (!source) return null;
  const software = Platform.OS === 'ios' && SOFTWARE_RENDER_ANIMATIONS.has(name);
  return (
    <Player
      source={source.source}
      style={[PLAYER, { width: source.w, height: source.h }]}
      loop={loop}
      autoPlay={autoPlay}
      testID={testID}
      {...(progress === undefined ? null : { progress })}
      {...(onAnimationFinish ? { onAnimationFinish } : null)}
      {...(software ? { renderMode: 'SOFTWARE' as const } : null)}
    />
  );
}

// A looping animation plays only while its screen is in front: one on a screen under another,
// or on a tab not shown, would draw every frame for no one (the home's bonus button went on
// through every list scrolled above it). Outside a navigator it plays as it is.
function Player(props: ComponentProps<typeof LottieView>): ReactElement {
  const navigation = useContext(NavigationContext);
  const player = useRef<LottieView>(null);
  const looping = props.loop === true && props.autoPlay === true;
  useEffect(() => {
    if (!looping || !navigation) return undefined;
    const away = navigation.addListener('blur', () => player.current?.pause());
    const back = navigation.addListener('focus', () => player.current?.resume());
    return () => {
      away();
      back();
    };
  }, [looping, navigation]);
  return <LottieView ref={player} {...props} />;
}

// Text layers read left to right; in a right-to-left page the browser player would otherwise
// set each letter from its right edge. Not a StyleSheet entry: a page's style sheet refuses
// `direction`, and the browser's player takes it as its element's `dir`.
const PLAYER: ViewStyle = { direction: 'ltr' };
