/*
 * Shows a card's airline-club balance and, for a points club, lets the customer convert points.
 * AirClubRouter wraps the one screen in its own stack and hands it the root route's parameters;
 * AirClub queries the balance by card index and picks one of three bodies: unavailable, loading or
 * Content. Converting goes either to a native screen or, through a sign-on request, to an external
 * address, and both leave through store dispatches. A failed balance query and a failed sign-on
 * end in the same unavailable view.
 */
import { Box, ButtonLink, Separator, Text, SHADES, type PressHandler } from '@quorel/components';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AIRLINE_CLUB_INDICATION,
  ROUTES,
  SIZES,
  TERMS_OF_SERVICE_URL,
  type RootStackParamList,
} from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useQuietMutation, useQuietQuery } from '@/services/hooks';
import { BoneWideFullWidth } from '@/shared/forms';
import { HeaderLeft, HeaderTitle } from '@/shared/headers';
import { CustomStackNavigator } from '@/shared/navigation';
import { ZT_FEED_IDS, ZT_MODULES } from '@/telemetry/ids';
import { creditCardSsoMutation } from '../api';
import { airPointsQuery, useAirPointsQueryKey, type CreditCardAirPoints } from './api';
import { InformationUnavailable } from './InformationUnavailable';
import { conversionRouteId } from './rules';

const BASE = 'air-club';
const FEED = ZT_MODULES.FEED;
const T = 'CARDS.AIR_CLUB.';
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/** The airline club's own stack: its one screen, with the root route's parameters. */
type AirClubParamList = Pick<RootStackParamList, typeof ROUTES.AIRLINE_CLUB>;

// The issuer's conversion page, signed on, for action 5.
const CONVERT_ACTION = { actionId: 5, mode: 1 } as const;

/** @public */
export function PointsText({
  value,
  automationId,
}: {
  value: string;
  automationId: string;
}): ReactNode {
  return (
    <Text variant="display/xm/bold" color="texts.headline1" testID={automationId}>
      {value}
    </Text>
  );
}

function Content({
  points,
  isPoints,
  onConvert,
}: {
  points: CreditCardAirPoints;
  isPoints: boolean;
  onConvert: PressHandler;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const dispatch = useAppDispatch();
  // Clubs without points use a second set of texts under the same names: CLOSING_POINTS_TITLE
  // becomes CLOSING_POINTS_TITLE_2. Only the closing and opening texts take the suffix, because
  // the converted line is drawn for points alone.
  const suffix = isPoints ? '' : '_2';
  // Groups a label and its value into one accessible element, so they are read together. The name
  // gives both test ids: 'closing' marks the group and 'closing-value' the number.
  const line = (label: string, value: string, name: string): ReactNode => (
    <Box gap="xxs" accessible testID={id(name)}>
      <Text variant="body/s/regular">{textOfKey(label, TEXT_NOT_AVAILABLE)}</Text>
      <PointsText value={value} automationId={id(`${name}-value`)} />
    </Box>
  );
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.content}
    >
      <Text variant="headline/l/bold" textAlign="center" testID={id('points-title')}>
        {t(`${T}CLOSING_POINTS_TITLE${suffix}`)}
      </Text>
      <Text variant="body/s/regular" textAlign="center">
        {t(`${T}AIR_POINTS_SUBTITLE`)}
      </Text>
      <View style={styles.card}>
        {line(`${T}CLOSING_POINTS_SUBTITLE${suffix}`, points.closingBalance, 'closing')}
        <Separator />
        {line(`${T}OPENING_POINTS_TITLE${suffix}`, points.openingBalance, 'opening')}
        {isPoints ? (
          <>
            <Separator />
            {line(`${T}CONVERTED_POINTS_TITLE`, points.converted, 'converted')}
            <ButtonLink
              text={t(`${T}AIR_POINTS_CONVERT_BUTTON_TEXT`)}
              onPress={onConvert}
              fitContent
              automationId={id('convert')}
              zentrailIds={{
                zentrailId: ZT_FEED_IDS.BUTTON.CONVERT_POINTS,
                zentrailModuleId: FEED,
              }}
            />
          </>
        ) : null}
      </View>
      {isPoints ? (
        <Box gap="m">
          <Box accessible flexDirection="row" gap="xs" alignItems="center">
            <Box testID="icon">{getIconByName('_EXCLAMATION', 16)}</Box>
            <Text variant="disclaimer/s/regular/lh-s" testID="text" style={styles.shrink}>
              {t(`${T}AIR_POINTS_DISCLAIMER`, { date: points.resetDate })}
            </Text>
          </Box>
          <ButtonLink
            text={t(`${T}TO_TERMS_OF_SERVICE`)}
            onPress={() => {
              dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url: TERMS_OF_SERVICE_URL } });
            }}
            fitContent
            automationId={id('terms')}
            zentrailIds={{
              zentrailId: ZT_FEED_IDS.BUTTON.TERMS_OF_SERVICE,
              zentrailModuleId: FEED,
            }}
          />
        </Box>
      ) : null}
    </ScrollView>
  );
}

/**
 * A card's airline-club balance, and for points the way to convert them.
 * @public
 */
export function AirClub(): ReactNode {
  const dispatch = useAppDispatch();
  const { cardIndex, airlineClubIndication } =
    useRoute<RouteProp<AirClubParamList, typeof ROUTES.AIRLINE_CLUB>>().params;
  // Decided by the route's parameter and not by the reply, so the caller must pass the indication
  // that belongs to this card.
  const isPoints = airlineClubIndication === AIRLINE_CLUB_INDICATION.POINTS;
  // Failures show the screen's own unavailable view, never the bank's error screens.
  const { data, isError } = useQuietQuery(airPointsQuery(useAirPointsQueryKey(cardIndex)));
  // Set to true on a failed sign-on and not cleared in this component, so the unavailable view
  // then replaces the balance for as long as the screen stays mounted.
  const [ssoFailed, setSsoFailed] = useState(false);
  // Its failure is a notice on this screen.
  const sso = useQuietMutation({
    ...creditCardSsoMutation(),
    onSuccess: (url: string) => {
      dispatch({ type: 'EXTERNAL_NAVIGATION', payload: { url } });
    },
    onError: () => {
      setSsoFailed(true);
    },
  });
  // The request is handed to the button, which holds presses from the tap until the address
  // comes back: one signed-on page per tap, and the screen, still there on the return from
  // the site, can send for another.
  const convert = (): Promise<unknown> | undefined => {
    // Content, which holds the button, is drawn only once data is there; the check narrows the
    // type for the lines below.
    if (!data) return undefined;
    // An internal conversion opens a native screen and needs no sign-on. When the deep link id
    // maps to no route, the press does nothing. Both cases return undefined, so the button has no
    // request to wait for.
    if (data.isInternal) {
      const routeId = conversionRouteId(data.deepLinkID);
      if (routeId !== undefined) dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId } });
      return undefined;
    }
    // mutateAsync is needed here because mutate returns nothing, and the button could not tell
    // when the request ends. The address itself is opened by onSuccess above, not by whoever
    // awaits this promise.
    return sso.mutateAsync({ cardIndex, ...CONVERT_ACTION });
  };
  let body: ReactNode;
  // Errors are tested before data. A query can fail on a later read and still hold an earlier
  // balance; the unavailable view wins then, and the old figures are not shown.
  if (isError || ssoFailed) body = <InformationUnavailable automationId={id('unavailable')} />;
  else if (!data) {
    body = (
      <Box testID={id('loading')}>
        <Separator />
        {[0, 1, 2].map((n) => (
          <BoneWideFullWidth key={n} height={75} />
        ))}
      </Box>
    );
  } else body = <Content points={data} isPoints={isPoints} onConvert={convert} />;
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain">
      <Separator />
      {body}
    </Box>
  );
}

function AirClubHeader({ navigation }: StackHeaderProps): ReactNode {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The top inset is added to the height and again as padding, so the row keeps its full
  // HEADER_HEIGHT below the status bar: with an inset of 47 the box is 47 taller and its content
  // starts 47 lower. The empty last column matches the 20% of the back button, which keeps the
  // title centred.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="backgrounds.bgMain"
      style={{ height: SIZES.HEADER_HEIGHT + insets.top, paddingTop: insets.top }}
    >
      <Box width="20%" paddingStart="xl" alignItems="flex-start">
        <HeaderLeft
          onPress={() => {
            // This stack has a single screen, so there is nothing to pop in it and the action
            // passes up to the parent navigator, which closes the whole route.
            navigation.goBack();
          }}
          automationId={BASE}
          zentrailId={ZT_FEED_IDS.BUTTON.AIR_CLUB_BACK}
          zentrailModuleId={FEED}
        />
      </Box>
      <Box width="60%" alignItems="center">
        <HeaderTitle title={t(`${T}FLIGHT_CLUB`)} automationId={BASE} />
      </Box>
      <Box width="20%" />
    </Box>
  );
}

/**
 * Created once, outside any component. A navigator made during render would be a new component
 * type each time and would remount its screen.
 */
const Stack = CustomStackNavigator<AirClubParamList>();
/**
 * A constant function keeps the header option the same between renders. It returns an element
 * instead of calling AirClubHeader directly, so the hooks in there belong to a component of their
 * own.
 */
const airClubHeader = (props: StackHeaderProps): ReactNode => <AirClubHeader {...props} />;

/** The root route `AIRLINE_CLUB`: one screen under its own header. */
export function AirClubRouter(): ReactNode {
  // AirClub reads its parameters from the nested route, not from this one, so they have to be
  // handed down as initialParams; without them cardIndex would be missing there.
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.AIRLINE_CLUB>>();
  const insets = useSafeAreaInsets();
  return (
    <Stack.Navigator
      screenOptions={{ header: airClubHeader, cardStyle: { paddingBottom: insets.bottom } }}
    >
      <Stack.Screen name={ROUTES.AIRLINE_CLUB} component={AirClub} initialParams={route.params} />
    </Stack.Navigator>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while elevation does so on Android. The
 * shrink style lets the disclaimer wrap beside its icon instead of running past the edge of the
 * row.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: SHADES.white,
    shadowColor: SHADES.black,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  shrink: { flexShrink: 1 },
});
