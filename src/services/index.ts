export { API } from './api';
