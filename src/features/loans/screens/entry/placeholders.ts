import { createPlaceholderScreen } from '../../../../navigation/placeholders/createPlaceholderScreen';

// Steps of the loans stack whose screens are not built yet; each names its route.
export const placeholderOf = (route: string) => createPlaceholderScreen(route);
