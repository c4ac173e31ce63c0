import { ROUTES, type CheckPreviewParams } from '@/core/constants';
import { getNavigationRef } from '@/navigation/navigationMiddleware';
import { navigate } from '@/navigation/navigationSteps';
import { rootRoute } from '@/navigation/routeTo';

// The sheets draw in the portal layer, outside the navigator, so they open the preview
// through the app's navigation handle rather than a screen's own navigation.
export function openCheckPreview(params: CheckPreviewParams): void {
  const ref = getNavigationRef();
  if (ref) navigate(ref, rootRoute(ROUTES.CHECK_PREVIEW, params));
}
