// What the root routes take from the updates centre.
export { Search } from './search';
