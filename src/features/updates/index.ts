// What the root routes and the main tabs take from the updates centre.
export { Search } from './search';
export { Updates } from './screen/Updates';
export * from './mail/api';
