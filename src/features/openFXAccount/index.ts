// What the rest of the app takes from the foreign-currency account opening.
export { OpenFXAccountRouter } from './Router';
