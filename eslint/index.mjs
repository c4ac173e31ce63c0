// The house rules, one file each, each with its table of lines in __tests__/. Every rule knows
// its own places (eslint/places.mjs), so the config only turns them on.
import { AMOUNT_TEXT } from './amountText.mjs';
import { BOUNDARY_CATCHER } from './boundaryCatcher.mjs';
import { LIST_ENGINE } from './listEngine.mjs';
import { LITERAL_TEXT_KEY } from './literalTextKey.mjs';
import { MONEY_PLACE } from './moneyPlace.mjs';
import { NAVIGATION_BACK_DOORS } from './navigationBackDoors.mjs';
import { NAVIGATION_TYPES } from './navigationTypes.mjs';
import { NO_DEEP_CLIMB } from './noDeepClimb.mjs';
import { NO_HEX_COLOUR } from './noHexColour.mjs';
import { NUMBER_INPUT } from './numberInput.mjs';
import { QUERY_RECIPE } from './queryRecipe.mjs';
import { ROOF_RULE } from './roof.mjs';
import { SAVED_LINK_SLOT } from './savedLinkSlot.mjs';
import { SERVER_DATA_HOOKS } from './serverDataHooks.mjs';
import { STATUS_HEADER_PLACE } from './statusHeaderPlace.mjs';
import { STORE_HOOKS } from './storeHooks.mjs';
import { STORED_AMOUNT } from './storedAmount.mjs';
import { TYPED_NAVIGATION } from './typedNavigation.mjs';
import { TYPED_TEXT_NOW } from './typedTextNow.mjs';

/**
 * Each key is the name a rule is switched on by, after the prefix the lint config registers the
 * plugin under: with the prefix `house`, MONEY_PLACE would be `house/money-place`. Renaming a key
 * therefore breaks config entries and disable comments that use it, and 'stored-amount' is also a
 * key of LEFT_FINDINGS. A new rule needs its import, its entry here and its key in index.d.mts.
 */
export const rules = {
  'amount-text': AMOUNT_TEXT,
  'boundary-catcher': BOUNDARY_CATCHER,
  'list-engine': LIST_ENGINE,
  'literal-text-key': LITERAL_TEXT_KEY,
  'money-place': MONEY_PLACE,
  'navigation-back-doors': NAVIGATION_BACK_DOORS,
  'navigation-types': NAVIGATION_TYPES,
  'no-deep-climb': NO_DEEP_CLIMB,
  'no-hex-colour': NO_HEX_COLOUR,
  'number-input': NUMBER_INPUT,
  'query-recipe': QUERY_RECIPE,
  roof: ROOF_RULE,
  'saved-link-slot': SAVED_LINK_SLOT,
  'server-data-hooks': SERVER_DATA_HOOKS,
  'status-header-place': STATUS_HEADER_PLACE,
  'store-hooks': STORE_HOOKS,
  'stored-amount': STORED_AMOUNT,
  'typed-navigation': TYPED_NAVIGATION,
  'typed-text-now': TYPED_TEXT_NOW,
};

/**
 * Holds the same `rules` object as the named export, so both give one set of rules. `meta.name`
 * identifies the plugin to ESLint; in a flat config the prefix of the rule names comes from the
 * key under `plugins`, not from here.
 */
export default { meta: { name: 'quorel' }, rules };
