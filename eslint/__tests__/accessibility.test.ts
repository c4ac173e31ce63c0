import type { Rule } from 'eslint';
import { accessibility } from '../accessibility.mjs';
import { at, linesAt, tester } from '../testing';

const HEAD = `import { Image, View } from 'react-native';
declare const range: { min: number; max: number };
declare const more: { name: string; label: string }[];
declare const uri: string;
declare const wanted: boolean;
declare function valueOf(): { text: string };
`;
const PLACE = 'src/features/feed/accessibilityLines.tsx';
const screen = linesAt(PLACE, HEAD);
const rule = (name: string): Rule.RuleModule => {
  const found = accessibility.rules[name];
  if (found === undefined) throw new Error(`no accessibility rule ${name}`);
  return found;
};
// A finding of the plugin's own, told by its message rather than an id.
const told = (code: string, ...messages: RegExp[]) => ({
  name: `${PLACE}: ${code}`,
  code: HEAD + code,
  filename: at(PLACE),
  errors: messages.map((message) => ({ message })),
});

// A prop the plugin cannot read is a finding at its element, never a crash of the lint run; a
// value held in a const of the file, or on either side of a choice, is read as if written in
// place, so moving it there leaves the finding standing.
tester.run('has-valid-accessibility-value', rule('has-valid-accessibility-value'), {
  valid: [
    screen.allowed("<View accessibilityRole='adjustable' accessibilityValue={{ text: 'a' }} />;"),
    screen.allowed(
      "const value = { text: 'a' }; <View accessibilityRole='adjustable' accessibilityValue={value} />;",
    ),
    screen.allowed(
      "<View accessibilityRole='adjustable' accessibilityValue={wanted ? { text: 'a' } : { min: 0, max: 2, now: 1 }} />;",
    ),
    // What only runs can tell (a call, a parameter) is left to the screen's own tests.
    screen.allowed("<View accessibilityRole='adjustable' accessibilityValue={valueOf()} />;"),
  ],
  invalid: [
    screen.refused(
      "<View accessibilityRole='adjustable' accessibilityValue={{ text: 'a', ...range }} />;",
      'unreadable',
    ),
    screen.refused(
      "const value = { text: 'a', ...range }; <View accessibilityRole='adjustable' accessibilityValue={value} />;",
      'unreadable',
    ),
    screen.refused(
      "const base = { text: 'a', ...range } as const; const value = base; <View accessibilityRole='adjustable' accessibilityValue={value} />;",
      'unreadable',
    ),
    screen.refused(
      "<View accessibilityRole='adjustable' accessibilityValue={wanted ? { text: 'a' } : { text: 'b', ...range }} />;",
      'unreadable',
    ),
    told(
      "const value = { text: 'a', min: 0 }; <View accessibilityRole='adjustable' accessibilityValue={value} />;",
      /must only contain either min, now, max \*or\* text/,
    ),
  ],
});

tester.run('has-valid-accessibility-actions', rule('has-valid-accessibility-actions'), {
  valid: [
    screen.allowed(
      "<View accessibilityActions={[{ name: 'activate' }]} onAccessibilityAction={() => undefined} />;",
    ),
    screen.allowed(
      "const open = { name: 'activate' }; const actions = [open, { name: 'choose', label: 'a' }]; <View accessibilityActions={actions} onAccessibilityAction={() => undefined} />;",
    ),
    screen.allowed(
      "const actions = wanted ? [{ name: 'activate' }, { name: 'choose', label: 'a' }] : undefined; <View accessibilityActions={actions} onAccessibilityAction={() => undefined} />;",
    ),
  ],
  invalid: [
    screen.refused(
      "<View accessibilityActions={[{ name: 'choose', label: 'a' }, ...more]} onAccessibilityAction={() => undefined} />;",
      'unreadable',
    ),
    screen.refused(
      "const actions = [{ name: 'activate' }, ...(wanted ? [{ name: 'choose', label: 'a' }] : [])]; <View accessibilityActions={actions} onAccessibilityAction={() => undefined} />;",
      'unreadable',
    ),
    told(
      "<View accessibilityActions={wanted ? [{ name: 'activate' }] : []} onAccessibilityAction={() => undefined} />;",
      /Array cannot be empty/,
    ),
    told(
      "const choose = { name: 'choose' }; <View accessibilityActions={wanted ? [choose] : [{ name: 'activate' }, choose]} onAccessibilityAction={() => undefined} />;",
      /custom action "choose" missing label/,
    ),
  ],
});

// A photo is kept from iOS's smart invert; a drawing of the theme's colours is not a photo.
tester.run(
  'has-valid-accessibility-ignores-invert-colors',
  rule('has-valid-accessibility-ignores-invert-colors'),
  {
    valid: [screen.allowed('<Image accessibilityIgnoresInvertColors source={{ uri }} />;')],
    invalid: [
      {
        name: 'a photo that smart invert would invert',
        code: `${HEAD}<Image source={{ uri }} />;`,
        filename: at('src/features/feed/accessibilityLines.tsx'),
        errors: [{ message: /will be inverted/ }],
      },
    ],
  },
);
