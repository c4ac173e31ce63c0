import { createRequire } from 'node:module';

// axe-core over a screen as it stands: WCAG 2.1 A and AA, every rule, a control's spoken name
// holding the words drawn on it among them. The roads of the screens against it share it.
//
// That last rule is judged here rather than by axe: axe reads a control's drawn words by
// running the texts of its boxes together ("1234" and "Dana Levi" drawn one under the other
// read "1234dana levi"), so every control drawing more than one text failed whatever its name;
// and it reads only what the screen's edge leaves in view. The page's own reading of the drawn
// text (`innerText`) keeps the boxes' words apart, wherever the control stands in its list.
const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export async function violations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (tags) => {
    const LABEL = 'label-content-name-mismatch';
    // The roles whose name a reader takes from what the control draws.
    const FROM_CONTENT = new Set([
      'button',
      'link',
      'checkbox',
      'menuitem',
      'menuitemcheckbox',
      'menuitemradio',
      'option',
      'radio',
      'switch',
      'tab',
      'treeitem',
    ]);
    const IMPLICIT = { BUTTON: 'button', A: 'link' };
    // A node is told by the test id of the piece it sits in, where it sits in one.
    const named = (node) => {
      const piece = node.closest('[data-testid]')?.getAttribute('data-testid');
      const selector = `${node.tagName.toLowerCase()}[aria-label="${node.getAttribute('aria-label') ?? ''}"]`;
      return piece ? `${piece}: ${selector}` : selector;
    };
    const byTarget = (target) => {
      const node = target.length === 1 ? document.querySelector(target[0]) : null;
      const piece = node?.closest('[data-testid]')?.getAttribute('data-testid');
      return piece ? `${piece}: ${target.join(' ')}` : target.join(' ');
    };
    // Words as a reader compares them: letters and digits, case and punctuation aside.
    const words = (text) =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim()
        .split(' ')
        .filter(Boolean);
    const holds = (name, drawn) =>
      drawn.length === 0 ||
      name.some((_word, at) => drawn.every((word, index) => name[at + index] === word));

    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      rules: { [LABEL]: { enabled: false } },
      resultTypes: ['violations'],
      // The web views' pages are of the bank's origin, apart from the app's as on the phone:
      // axe would ask each of them across origins (the browser warns), and they are not the app.
      iframes: false,
    });
    const found = result.violations.map((rule) => ({
      id: rule.id,
      nodes: rule.nodes.slice(0, 3).map((node) => byTarget(node.target)),
    }));
    const mismatched = [...document.querySelectorAll('[aria-label]')].filter((node) => {
      const role = node.getAttribute('role') ?? IMPLICIT[node.tagName];
      if (!FROM_CONTENT.has(role) || node.closest('[aria-hidden="true"]')) return false;
      const drawn = words(node.innerText ?? '');
      return !holds(words(node.getAttribute('aria-label') ?? ''), drawn);
    });
    if (mismatched.length > 0)
      found.push({
        id: LABEL,
        nodes: mismatched
          .slice(0, 3)
          .map((node) => `${named(node)}, drawn "${node.innerText.replace(/\s+/g, ' ').trim()}"`),
      });
    return found;
  }, TAGS);
}
