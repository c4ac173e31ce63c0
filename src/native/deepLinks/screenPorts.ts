import type { PayloadOf } from '../../core/actions';

type ScreenRoute = PayloadOf<'OPEN_SCREEN'>;

/**
 * The navigation's screen table, by which the deep links open the app's screens; the store's
 * middleware list, a composition root, hands it in, so the native layer never imports it.
 */
export type ScreenPorts = {
  // The route a bank's screen number opens with a link's values: none for the shell's numbers
  // and for a screen whose link lacks what it cannot open without.
  read: (routeId: number, linkValues: Readonly<Record<string, unknown>>) => ScreenRoute | undefined;
  // The in-app screen a link may open before login, by its number: none for every other number.
  preLogin: (routeId: number) => ScreenRoute | undefined;
  // Whether the screen of a number reads its link's values from its route.
  takesValues: (routeId: number) => boolean;
};

let ports: ScreenPorts | undefined;

export function setScreenPorts(next: ScreenPorts): void {
  ports = next;
}

// Until a root hands the table in, a link opens none of the app's screens.
export function screenPorts(): Partial<ScreenPorts> {
  return ports ?? {};
}
