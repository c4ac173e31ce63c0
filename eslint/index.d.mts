/*
 * Types the plugin's entry for TypeScript importers: a table of rule modules keyed by rule name,
 * and the whole plugin as the default export. Nothing here runs, so a key declared here but absent
 * from index.mjs would type-check and be undefined at run time.
 */
import type { ESLint, Rule } from 'eslint';

export const rules: {
  'amount-text': Rule.RuleModule;
  'boundary-catcher': Rule.RuleModule;
  'list-engine': Rule.RuleModule;
  'literal-text-key': Rule.RuleModule;
  'money-place': Rule.RuleModule;
  'navigation-back-doors': Rule.RuleModule;
  'navigation-types': Rule.RuleModule;
  'no-deep-climb': Rule.RuleModule;
  'no-hex-colour': Rule.RuleModule;
  'number-input': Rule.RuleModule;
  'query-recipe': Rule.RuleModule;
  roof: Rule.RuleModule;
  'saved-link-slot': Rule.RuleModule;
  'server-data-hooks': Rule.RuleModule;
  'status-header-place': Rule.RuleModule;
  'store-hooks': Rule.RuleModule;
  'stored-amount': Rule.RuleModule;
  'typed-navigation': Rule.RuleModule;
  'typed-text-now': Rule.RuleModule;
};
declare const plugin: ESLint.Plugin;
export default plugin;
