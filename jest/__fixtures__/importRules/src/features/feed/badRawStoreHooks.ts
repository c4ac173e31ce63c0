import { Provider, useDispatch, useSelector, useStore } from 'react-redux';

// react-redux's own hooks take any action and any state; the provider itself is allowed.
export const rawStoreHooks = [useDispatch, useSelector, useStore, Provider];
