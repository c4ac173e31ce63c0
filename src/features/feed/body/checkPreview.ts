import { ROUTES, type CheckPreviewParams } from '@/core/constants';
import type { AppDispatchInput } from '@/core/store/hooks';
import { rootRoute } from '@/core/navigation';

// The sheets draw in the portal layer, outside the navigator, so they open the preview through
// the app's one door rather than a screen's own navigation.
export function openCheckPreview(
  dispatch: (action: AppDispatchInput) => void,
  params: CheckPreviewParams,
): void {
  dispatch({ type: 'OPEN_SCREEN', payload: rootRoute(ROUTES.CHECK_PREVIEW, params) });
}
