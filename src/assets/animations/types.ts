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

/** What the app reads of a document: its canvas, and its frames and their pace. */
export type AnimationFrames = Pick<LottieDocument, 'w' | 'h' | 'ip' | 'op' | 'fr'>;

/**
 * One animation as the app holds it: the document's name and what the app reads of it, and what
 * the player plays (on the phone the document's own file beside the bundle, in the browser the
 * document itself), read only when the player first asks for it.
 */
export type AnimationSource = AnimationFrames & {
  readonly name: string;
  readonly source: number | LottieDocument;
};

export function animationSource(
  name: string,
  frames: AnimationFrames,
  play: () => number | LottieDocument,
): AnimationSource {
  let source: number | LottieDocument | undefined;
  return Object.freeze({
    name,
    ...frames,
    get source() {
      source ??= play();
      return source;
    },
  });
}
