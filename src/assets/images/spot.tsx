import type { ReactNode } from 'react';
import { drawnPicture } from '../icons/picture';
import type { Picture } from '../icons/types';
import { Backdrop } from '../motifs/scene';

// A spot illustration: one subject on the soft round backdrop, in a square of `size` units.
// Each family of popups draws its spots at one size, so the size is fixed once per family.
export const spotIllustrations =
  (size: number) =>
  (name: string, tint: string, draw: () => ReactNode): Picture =>
    drawnPicture({ width: size, height: size, readsIconSize: false, name }, () => (
      <>
        <Backdrop w={size} h={size} tint={tint} />
        {draw()}
      </>
    ));
