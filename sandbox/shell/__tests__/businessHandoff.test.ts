/*
 * Checks which customers the simulated shell keeps and which it passes to a business panel. A user
 * name starting with smb or corp makes onSuccessfulLogin answer isPrivate false and call
 * onBusinessHandoff; other names answer true and show no panel. The callback given to the panel
 * sends the logout event through the attached event manager.
 */
import { createShellActivityModule } from '../ShellActivityModule';
import type { SimulatedEventManager } from '../EventManager';

const HANDOFF = {
  cookie: 'a=1;',
  tToken: 'token',
  trackingCode: 'trk',
  businessDlParams: {},
  authentication: 'Bearer x',
};

function shellWithPanel() {
  const shown: { userName: string; back: () => void }[] = [];
  const emitted: string[] = [];
  const shell = createShellActivityModule({
    onBusinessHandoff: (userName, back) => {
      shown.push({ userName, back });
    },
  });
  const events: SimulatedEventManager = {
    addListener: () => undefined,
    removeListeners: () => undefined,
    emit: (name) => {
      emitted.push(name);
    },
    listenerCount: 0,
  };
  // Without an attached manager the shell skips its emits, and the logout would leave no trace in
  // emitted.
  shell.attach(events);
  return { shell, shown, emitted };
}

describe('the simulated shell taking a customer over', () => {
  it.each([
    ['smb0008', false, ['smb0008']],
    ['corp0001', false, ['corp0001']],
    ['demo001', true, []],
  ])('%s: private %s, business panel for %j', async (userName, isPrivate, panels) => {
    const { shell, shown } = shellWithPanel();
    await expect(shell.onSuccessfulLogin({ ...HANDOFF, userName })).resolves.toEqual({
      isPrivate,
    });
    expect(shown.map((panel) => panel.userName)).toEqual(panels);
  });

  it("leads back to the login through the shell's logout event", async () => {
    const { shell, shown, emitted } = shellWithPanel();
    await shell.onSuccessfulLogin({ ...HANDOFF, userName: 'smb0008' });
    // With no panel shown this does nothing, so the expectation below fails on an empty list.
    shown[0]?.back();
    expect(emitted).toEqual(['PERFORM_LOGOUT']);
  });
});
