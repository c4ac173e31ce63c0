/*
 * Reads single fields of the user, ui and system slices as inputs for the memoized selectors. Each
 * reader returns the stored value as it is, without copies or defaults, because reselect compares
 * inputs by reference: a reader that built a new array or object would force a recomputation
 * whenever the state changes.
 */
import type { RootState } from '../store/types';

// Input readers of the selectors: private to this folder, never exported by its index.

export const selectAllAccounts = (state: RootState) => state.user.allAccounts;
export const selectUiSelectedAccount = (state: RootState) => state.ui.selectedAccount;
export const selectUiSelectedForeignAccount = (state: RootState) => state.ui.selectedForeignAccount;
export const selectUsers = (state: RootState) => state.ui.users;
/**
 * Narrowed to the id, so other changes to accountRow do not make the saved-user selectors search
 * again.
 */
export const selectAccountRowUserId = (state: RootState) => state.ui.accountRow.userID;
export const selectActionsConfig = (state: RootState) => state.user.actions;
export const selectAccountTypes = (state: RootState) => state.user.accountTypes;
export const selectComponents = (state: RootState) => state.ui.components;
export const selectProducts = (state: RootState) => state.user.products;
export const selectFeatures = (state: RootState) => state.user.features;
export const selectEnableFeatures = (state: RootState) => state.user.enableFeatures;
export const selectPermissions = (state: RootState) => state.user.permissions;
export const selectAuthTypes = (state: RootState) => state.user.authTypes;
/**
 * Fallbacks for an unset address are left to the selectors that use it.
 */
export const selectBaseURL = (state: RootState) => state.system.baseURL;
export const selectServicesUrl = (state: RootState) => state.system.servicesUrl;
export const selectResourcesUrl = (state: RootState) => state.system.resourcesUrl;
export const selectWebsiteUrl = (state: RootState) => state.system.websiteUrl;
export const selectGlassboxUrl = (state: RootState) => state.system.glassboxUrl;
