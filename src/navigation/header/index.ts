// The main tabs' header and its account picker.
export { default } from './Header';
