// What other features take from the foreign currency transfer: its list field.
export { Item, Picker } from './components/Picker';
