/*
 * Types the wrapped accessibility plugin, making its rules and basic config required.
 */
import type { ESLint, Rule } from 'eslint';

export const accessibility: ESLint.Plugin & {
  rules: Record<string, Rule.RuleModule>;
  configs: { basic: { rules: Record<string, string> } };
};
