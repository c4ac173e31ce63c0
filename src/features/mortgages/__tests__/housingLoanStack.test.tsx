import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { HousingLoanStackNavigation } from '../housingLoan/screens';
import { HOUSING_LOAN_ROUTES } from '../routes';

// The housing-loan request's two screens under their bar: its back leaves one screen at a
// time, the community page to the introduction and the introduction out of the request.

serveSandboxBank();
const Root = createStackNavigator();

function Main() {
  const navigation = useNavigation<{ navigate: (name: string, params: unknown) => void }>();
  return (
    <Pressable
      testID="open-housing-loan"
      onPress={() => {
        navigation.navigate(ROUTES.HOUSING_LOAN, {
          screen: HOUSING_LOAN_ROUTES.HOUSING_LOAN_INTRODUCTION,
        });
      }}
    >
      <Text>main tabs</Text>
    </Pressable>
  );
}

const visibleBack = () => {
  const backs = screen.getAllByTestId('housing-loan.header.back-button');
  const last = backs[backs.length - 1];
  if (!last) throw new Error('no back button');
  return last;
};

it('goes back from the community page to the introduction, and from there out', async () => {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={ROUTES.MAIN} component={Main} />
      <Root.Screen name={ROUTES.HOUSING_LOAN} component={HousingLoanStackNavigation} />
    </Root.Navigator>,
  );
  fireEvent.press(screen.getByTestId('open-housing-loan'));
  fireEvent.press(await screen.findByTestId('housing-loan.apply.button-core.button'));
  // The community page's bar is the one on show.
  await screen.findByTestId('housing-loan.loading');
  fireEvent.press(visibleBack());
  expect(await screen.findByTestId('housing-loan.introduction')).toBeTruthy();
  expect(screen.queryByTestId('housing-loan.loading')).toBeNull();
  fireEvent.press(visibleBack());
  await waitFor(() => {
    expect(screen.queryByTestId('housing-loan.introduction')).toBeNull();
  });
  expect(screen.getByTestId('open-housing-loan')).toBeTruthy();
});
