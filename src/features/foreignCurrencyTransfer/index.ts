// What other features take from the foreign currency transfer: its list field.
export { Picker } from './components/Picker';
