// What the rest of the app takes from checkbook ordering.
export { CheckbookOrderingRouter } from './Router';
