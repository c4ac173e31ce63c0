import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FLOW_OPEN, renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { HousingLoanStackNavigation } from '../housingLoan/screens';
import { HOUSING_LOAN_ROUTES } from '../routes';

// The housing-loan request's two screens under their bar: its back leaves one screen at a
// time, the community page to the introduction and the introduction out of the request.

serveSandboxBank();

const visibleBack = () => {
  const backs = screen.getAllByTestId('housing-loan.header.back-button');
  const last = backs[backs.length - 1];
  if (!last) throw new Error('no back button');
  return last;
};

it('goes back from the community page to the introduction, and from there out', async () => {
  const { open } = await renderFlow({
    router: HousingLoanStackNavigation,
    at: ROUTES.HOUSING_LOAN,
    params: { screen: HOUSING_LOAN_ROUTES.HOUSING_LOAN_INTRODUCTION },
  });
  open();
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
  expect(screen.getByTestId(FLOW_OPEN)).toBeTruthy();
});
