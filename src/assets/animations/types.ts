// One document in the published Lottie format. The app itself reads only the canvas size; the
// player reads the rest.
export type LottieDocument = {
  readonly v: string;
  readonly nm: string;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly w: number;
  readonly h: number;
  readonly ddd: number;
  readonly assets: unknown[];
  readonly layers: unknown[];
};
