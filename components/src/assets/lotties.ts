import loader from './lotties/loader.json';

/** The package's animation documents; each gives its own width `w` and height `h`. */
export const LOTTIES = {
  LOTTIE: {
    LOADER: loader,
  },
} as const;
