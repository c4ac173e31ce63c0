// The entry puts the standard URL and the plural rules in place as globals read at their first
// use: each must read as the standard polyfill, the same at every read, and the engine's own
// plural rules must stay wherever they serve.
const kept = {
  URL: Object.getOwnPropertyDescriptor(globalThis, 'URL'),
  URLSearchParams: Object.getOwnPropertyDescriptor(globalThis, 'URLSearchParams'),
  PluralRules: Object.getOwnPropertyDescriptor(Intl, 'PluralRules'),
};

afterEach(() => {
  for (const [name, descriptor] of Object.entries(kept)) {
    const owner = name === 'PluralRules' ? Intl : globalThis;
    if (descriptor) Object.defineProperty(owner, name, descriptor);
  }
});

type Standard = { URL: unknown; URLSearchParams: unknown };

// The globals put in place afresh, with the polyfill's own classes as that module registry reads
// them.
function installed(): Standard {
  let standard: Standard = { URL: undefined, URLSearchParams: undefined };
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../standardGlobals');
    standard = require('react-native-url-polyfill/js/URL') as Standard;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return standard;
}

describe("the entry's standard globals", () => {
  it.each(['URL', 'URLSearchParams'] as const)(
    'read %s as the standard parser, the same at every read',
    (name) => {
      const standard = installed()[name];
      expect(standard).toBeDefined();
      expect(globalThis[name]).toBe(standard);
      expect(globalThis[name]).toBe(standard);
      expect(new URL('https://bank.example:8443/a?b=1').hostname).toBe('bank.example');
    },
  );

  it('let a value set before the first read stand', () => {
    installed();
    const own = function OwnUrl(): void {};
    Object.assign(globalThis, { URL: own });
    expect(globalThis.URL).toBe(own);
  });

  it("keep the engine's plural rules where they serve", () => {
    const engine = Intl.PluralRules;
    installed();
    expect(Intl.PluralRules).toBe(engine);
  });

  it('put the polyfill in place where the engine has no plural rules, and words plurals with it', () => {
    Object.defineProperty(Intl, 'PluralRules', {
      configurable: true,
      writable: true,
      value: undefined,
    });
    installed();
    const rules = Intl.PluralRules as typeof Intl.PluralRules & { polyfill?: boolean };
    expect(rules.polyfill).toBe(true);
    expect(new rules('en').select(1)).toBe('one');
    expect(new rules('he').select(2)).toBe('two');
    expect(Intl.PluralRules).toBe(rules);
  });
});
