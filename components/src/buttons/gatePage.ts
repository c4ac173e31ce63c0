/**
 * What a gate tells the page it is drawn in: nothing on a phone, where the gate's own
 * pointer-events hold everything under it.
 */
export function gatePageMark(_open: boolean): object {
  return {};
}
