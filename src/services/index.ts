export { API } from '../core/api';
