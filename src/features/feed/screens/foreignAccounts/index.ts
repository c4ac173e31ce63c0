// The feed screen registers the foreign-currency tab from here.
export { default } from './ForeignAccountsTab';
