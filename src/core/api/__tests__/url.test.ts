import { isAbsoluteUrl, joinBaseUrl } from '../url';

describe('joinBaseUrl', () => {
  it.each([
    ['https://bank.example', '/uiapiproxy/v1/x', 'https://bank.example/uiapiproxy/v1/x'],
    ['https://bank.example/', '/uiapiproxy/v1/x', 'https://bank.example/uiapiproxy/v1/x'],
    ['https://bank.example/', 'uiapiproxy/v1/x', 'https://bank.example/uiapiproxy/v1/x'],
    ['https://bank.example', 'uiapiproxy/v1/x', 'https://bank.example/uiapiproxy/v1/x'],
    ['https://bank.example/app//', '//uiapiproxy/v1/x', 'https://bank.example/app/uiapiproxy/v1/x'],
    ['https://bank.example/', 'https://other.example//a', 'https://other.example//a'],
    ['https://bank.example/', 'HTTP://other.example/a', 'HTTP://other.example/a'],
    [undefined, '/uiapiproxy/v1/x', '/uiapiproxy/v1/x'],
    ['', 'uiapiproxy/v1/x', 'uiapiproxy/v1/x'],
  ])('joins %p and %p', (base, path, expected) => {
    expect(joinBaseUrl(base, path)).toBe(expected);
  });
});

describe('isAbsoluteUrl', () => {
  it.each([
    ['https://bank.example/a', true],
    ['quorel://openForLoyalty', true],
    ['/ebanking/x.aspx', false],
    ['ebanking/SO/SPA.aspx#/ts/Page?a=https://x', false],
    ['//bank.example/a', false],
  ])('%p is absolute: %p', (url, expected) => {
    expect(isAbsoluteUrl(url)).toBe(expected);
  });
});
