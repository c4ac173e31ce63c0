import { LOANS_ROUTES } from '../../../../app/constants';
import { createPlaceholderScreen } from '../../../../navigation/placeholders/createPlaceholderScreen';

// Steps of the loans stack whose screens are not built yet; each names its route.
const R = LOANS_ROUTES;
export const placeholderOf = (route: string) => createPlaceholderScreen(route);

export const Offers = placeholderOf(R.OFFERS_SCREEN);
