/*
 * Types the rule as ESLint's own RuleModule for TypeScript importers of the .mjs.
 */
import type { ESLint, Rule } from 'eslint';

export const LITERAL_TEXT_KEY: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
