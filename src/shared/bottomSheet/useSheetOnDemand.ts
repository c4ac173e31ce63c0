import { useCallback, useEffect, useState, type RefObject } from 'react';

/**
 * A sheet drawn only once it is first asked for. A list of many rows, each holding a sheet of
 * its own, mounts none of them while it scrolls: the row draws its sheet when `asked` turns true
 * and presents it as soon as it is there; later presses present the mounted sheet at once.
 */
export function useSheetOnDemand(sheet: RefObject<{ present: () => void } | null>): {
  asked: boolean;
  present: () => void;
} {
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (asked) sheet.current?.present();
  }, [asked, sheet]);
  const present = useCallback(() => {
    if (asked) sheet.current?.present();
    else setAsked(true);
  }, [asked, sheet]);
  return { asked, present };
}
