import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { useTranslation } from '../../i18n';
import { sharePlatform } from './sharePlatform';

const PICTURE_QUALITY = 0.8;
const COMPLETE_AFTER_MS = 100;

// Once, on mount: takes a picture of the drawn view and offers it through the system share
// sheet, then removes the picture. `onComplete` is called once, with its latest value.
export function useSharePicture(snapshot: RefObject<View | null>, onComplete: () => void): void {
  const { t } = useTranslation();
  const latest = useRef({ onComplete, t });
  latest.current = { onComplete, t };

  useEffect(() => {
    const platform = sharePlatform();
    let picture: string | undefined;
    let settled = false;
    let timed = false;
    let done = false;
    // The owner unmounts the share at its completion, so it completes only once the picture
    // and the share sheet's opening are over: a second share never starts beside the first.
    const finish = (): void => {
      if (done || !settled || !timed) return;
      done = true;
      latest.current.onComplete();
    };
    platform
      .captureView(snapshot, { format: 'png', quality: PICTURE_QUALITY })
      .then((url) => {
        picture = url;
        return platform.openShareSheet({
          title: latest.current.t('TRANSFERS.SHARE_FILE'),
          url,
          type: 'image/png',
          failOnCancel: true,
        });
      })
      .catch(() => {
        // No picture, a cancel or a failed share: nothing to tell the customer.
      })
      .finally(() => {
        // The picture holds account details; it is not left behind on the device.
        if (picture !== undefined) platform.removeFile?.(picture).catch(() => undefined);
        settled = true;
        finish();
      });
    const timer = setTimeout(() => {
      timed = true;
      finish();
    }, COMPLETE_AFTER_MS);
    return () => {
      clearTimeout(timer);
    };
    // Once per mount: the view's ref stays the same object.
  }, [snapshot]);
}
