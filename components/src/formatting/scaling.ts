import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 375;

export function getDimension(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** A design size scaled to the window's width, keeping its aspect ratio. */
export function getScaledSize({ width, height }: { width: number; height: number }): {
  width: number;
  height: number;
} {
  const scaledWidth = (width / DESIGN_WIDTH) * getDimension().width;
  return { width: scaledWidth, height: (height / width) * scaledWidth };
}

type SizedAsset = { width?: number; height?: number; [key: string]: unknown };

/** A picture asset scaled like `getScaledSize`; a numeric asset id or none comes back as is. */
export function scaleImageAsset(
  asset: SizedAsset | number | null | undefined,
): SizedAsset | number | null | undefined {
  if (asset == null || typeof asset === 'number') return asset;
  const width = ((asset.width ?? 0) / DESIGN_WIDTH) * getDimension().width;
  const height = ((asset.height ?? 1) / (asset.width ?? 1)) * width;
  return { ...asset, width, height };
}

/** The text form of points drawn on a grid: "r:" row ",c:" column for each, joined. */
export function patternFormatter(indices: readonly number[], columns: number): string {
  const finite = (value: number) => (Number.isFinite(value) ? value : 0);
  return indices
    .map((index) => `r:${finite(Math.floor(index / columns))},c:${finite(index % columns)}`)
    .join('');
}
