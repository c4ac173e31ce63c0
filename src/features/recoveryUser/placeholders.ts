export { RecoveryUserRouter } from './Router';
