/*
 * Checks how an inner element's test id is joined, with an empty or absent value on either side; a
 * missing suffix empties the result.
 */
import { getAutomationId } from '../automationId';

describe('getAutomationId', () => {
  it.each([
    ['A', 'text', 'A.text'],
    ['A.button-core', 'button', 'A.button-core.button'],
    [undefined, 'text', 'text'],
    [null, 'text', 'text'],
    ['', 'text', 'text'],
    ['A', '', ''],
    ['A', undefined, ''],
    [undefined, undefined, ''],
  ])('base %p and suffix %p give %p', (base, suffix, expected) => {
    expect(getAutomationId(base, suffix)).toBe(expected);
  });
});
