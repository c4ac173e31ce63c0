// What the rest of the app takes from the mortgage area and the housing-loan request.
export { MortgageRouter } from './Router';
export { HousingLoanStackNavigation } from './housingLoan/screens';
