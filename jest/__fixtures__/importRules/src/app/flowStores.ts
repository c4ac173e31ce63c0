export { loginStore } from '../features/login/store';
