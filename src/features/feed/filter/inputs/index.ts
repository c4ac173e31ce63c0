// The filter forms' inputs.
export { DateRange as DateRangeFilter } from './DateRange';
export { NumbersRange } from './NumbersRange';
export { RadioGroup, CustomGroup as Custom } from './groups';
