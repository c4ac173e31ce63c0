// The plural-rules polyfill's class under a name: a module's named imports are read at their
// first use, its default imports at its start, so the app's globals import it from here.
export { default as PluralRulesPolyfill } from 'intl-pluralrules/plural-rules';
