// A page's own pointer-events reach past a gate's first floor (each pressable sets its own): a
// rule of the page holds everything pressable under a held gate, and all inside it, so the
// pointer lands beside it and a click waits for the gate. What scrolls or drags is left free,
// and a web view's frame is left to its own page.
const HELD = 'held';
// The roles a page can press, read as a selector of the page (not a role this file gives).
const PRESSABLE_ROLES = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'option',
];
const PRESSABLE = [
  'button',
  'a',
  'input',
  'textarea',
  'select',
  ...PRESSABLE_ROLES.map((role) => `[role="${role}"]`),
  '[tabindex]:not([tabindex="-1"])',
].join(',');

const rule = document.createElement('style');
rule.textContent = [
  `[data-press-gate="${HELD}"] :where(${PRESSABLE}), [data-press-gate="${HELD}"] :where(${PRESSABLE}) * { pointer-events: none !important; }`,
  `[data-press-gate="${HELD}"] iframe { pointer-events: auto !important; }`,
].join('\n');
document.head.appendChild(rule);

/** The mark the page's rule reads on a gate. */
export function gatePageMark(open: boolean): object {
  return { dataSet: { pressGate: open ? 'open' : HELD } };
}
