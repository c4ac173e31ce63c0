export { API } from './API';
