import type { Rule } from 'eslint';
import { accessibility } from '../accessibility.mjs';
import { at, linesAt, tester } from '../testing';

const HEAD = `import { Image, View } from 'react-native';
declare const range: { min: number; max: number };
declare const more: { name: string; label: string }[];
declare const uri: string;
`;
const screen = linesAt('src/features/feed/accessibilityLines.tsx', HEAD);
const rule = (name: string): Rule.RuleModule => {
  const found = accessibility.rules[name];
  if (found === undefined) throw new Error(`no accessibility rule ${name}`);
  return found;
};

// A prop the plugin cannot read is a finding at its element, never a crash of the lint run.
tester.run('has-valid-accessibility-value', rule('has-valid-accessibility-value'), {
  valid: [
    screen.allowed(
      "const value = { text: 'a', ...range }; <View accessibilityRole='adjustable' accessibilityValue={value} />;",
    ),
    screen.allowed("<View accessibilityRole='adjustable' accessibilityValue={{ text: 'a' }} />;"),
  ],
  invalid: [
    screen.refused(
      "<View accessibilityRole='adjustable' accessibilityValue={{ text: 'a', ...range }} />;",
      'unreadable',
    ),
  ],
});

tester.run('has-valid-accessibility-actions', rule('has-valid-accessibility-actions'), {
  valid: [
    screen.allowed(
      "<View accessibilityActions={[{ name: 'activate' }]} onAccessibilityAction={() => undefined} />;",
    ),
  ],
  invalid: [
    screen.refused(
      "<View accessibilityActions={[{ name: 'choose', label: 'a' }, ...more]} onAccessibilityAction={() => undefined} />;",
      'unreadable',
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
