// What the rest of the app takes from checkbook ordering.
export { CheckbookOrderingRouter } from './Router';
export { CHECKBOOK_ORDERING_ROUTES } from './routes';
