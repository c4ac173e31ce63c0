export { loginStore } from './store';
