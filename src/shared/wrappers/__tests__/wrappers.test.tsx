/*
 * Renders a wrapped component inside providers and reads the outcome from the drawn text. The tab
 * tests let the wrapper's focus effect navigate to a main tab that prints its own route; the sheet
 * test draws its received props as JSON and compares them with what the caller gave.
 */
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { FEED_ROUTES, MAIN_ROUTES, UPDATE_ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { withBottomSheetInjection } from '../../bottomSheet';
import { CustomStackNavigator } from '../../navigation';
import { INNER_TAB_PARENTS, withTabWrapper } from '..';

const Stack = CustomStackNavigator();

/**
 * Has no navigator of its own, so the `screen` param stays readable on the route and the text
 * shows both the target tab and the inner tab it was told.
 */
function MainTab(): ReactNode {
  const route = useRoute();
  return <Text>{`${route.name} shows ${(route.params as { screen: string }).screen}`}</Text>;
}

describe('withTabWrapper', () => {
  it.each([
    [FEED_ROUTES.FOREIGN, MAIN_ROUTES.FEED],
    [FEED_ROUTES.CHECKS, MAIN_ROUTES.FEED],
    [UPDATE_ROUTES.INSIGHTS_UPDATE, MAIN_ROUTES.UPDATES],
  ])('keeps the main tab of %s in step: %s', (inner, main) => {
    const Inner = withTabWrapper(() => <Text>inner tab</Text>, inner);
    // INNER comes first, so it is the focused screen at the start and its focus effect dispatches
    // at once. Both main tabs are registered, so a wrong parent would draw the other name, not
    // fail for lack of a route.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="INNER" component={Inner} />
        <Stack.Screen name={MAIN_ROUTES.FEED} component={MainTab} />
        <Stack.Screen name={MAIN_ROUTES.UPDATES} component={MainTab} />
      </Stack.Navigator>,
    );
    expect(screen.getByText(`${main} shows ${inner}`)).toBeTruthy();
  });

  it('maps the nine inner tabs of the feed and the updates', () => {
    expect(Object.keys(INNER_TAB_PARENTS)).toHaveLength(9);
  });
});

type SheetProps = {
  isScreenReaderActive?: boolean;
  isFocused?: boolean;
  closeText?: string;
  closeAccessibilityText?: string;
  title: string;
};

/**
 * JSON drops undefined values and functions, so only plain props are compared; the handle is
 * checked through the ref.
 */
const Sheet = forwardRef<{ present: () => void }, SheetProps>(function StandInSheet(props, ref) {
  useImperativeHandle(ref, () => ({ present: () => undefined }));
  return <Text testID="sheet">{JSON.stringify(props)}</Text>;
});

describe('withBottomSheetInjection', () => {
  it('passes the caller props and the handle, with its own values winning', () => {
    const Injected = withBottomSheetInjection<SheetProps, { present: () => void }>(Sheet);
    const ref = { current: null as { present: () => void } | null };
    // `closeText` is set on purpose: 'mine' has to lose to the translated text, while `title`,
    // which the injection does not supply, has to come through.
    const caller = { title: 'Filters', closeText: 'mine' } as SheetProps;
    renderWithProviders(<Injected ref={ref} {...caller} />, {
      state: { ui: { accessibility: { readerEnabled: true } } },
    });
    expect(JSON.parse(screen.getByTestId('sheet').props.children as string)).toEqual({
      title: 'Filters',
      closeText: translate('CLOSE', { ns: 'common' }),
      closeAccessibilityText: translate('CLOSE', { ns: 'accessibility' }),
      isScreenReaderActive: true,
      isFocused: true,
    });
    expect(ref.current?.present).toBeInstanceOf(Function);
  });
});
