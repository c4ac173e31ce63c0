// What other features may take from the deposits feature.
export { TagsBones } from './components/TagsBones';
