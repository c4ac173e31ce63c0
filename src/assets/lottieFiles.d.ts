// A packaged animation (a `.lottie` file) is an asset of the bundle: importing one gives the
// bundler's number for it, which the player resolves to the file.
declare module '*.lottie' {
  const asset: number;
  export default asset;
}
