// lottie-web's player that draws on a worker thread, into a canvas the page hands over. Its
// package types only the page's player; this is the part of its API the preview uses.
declare module 'lottie-web/build/player/lottie_canvas_worker' {
  export type WorkerAnimation = {
    readonly isPaused: boolean;
    play: () => void;
    pause: () => void;
    goToAndStop: (value: number, isFrame?: boolean) => void;
    setSpeed: (speed: number) => void;
    resize: () => void;
    addEventListener: (name: 'DOMLoaded' | 'complete', callback: () => void) => void;
    destroy: () => void;
  };
  export type WorkerLoadParams = {
    container: object;
    renderer: 'canvas';
    loop: boolean;
    autoplay: boolean;
    animationData: unknown;
    rendererSettings: Record<string, unknown>;
  };
  const player: { loadAnimation: (params: WorkerLoadParams) => WorkerAnimation };
  export default player;
}
