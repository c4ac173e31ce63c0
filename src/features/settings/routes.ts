import type { ROUTES } from '../../core/constants/routes';
import type { RootStackParamList } from '../../core/constants/routes/paramLists';

/**
 * The settings page, opened from the header or by a link that asks one of its items open
 * (`SETTINGS_COLLAPSE`); a link through the root stack names the page as its screen too.
 */
export type SettingsParams =
  { collapsibleSnipingKey?: string; screen?: typeof ROUTES.SETTINGS } | undefined;

/** The settings' own stack, of the one page: the root's entry of it. */
export type SettingsStackParamList = Pick<RootStackParamList, typeof ROUTES.SETTINGS>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of single feature screens.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureRouteParams {
    [ROUTES.SETTINGS]: SettingsParams;
  }
}
