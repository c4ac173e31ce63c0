/*
 * Checks that saving a user derives the user type and quick action group from the two customer
 * flags.
 */
import { createShellActivityModule } from '../ShellActivityModule';

describe('users saved by the simulated shell', () => {
  it.each([
    ['a private customer', { isSMBUser: 0, isCorporateUser: 0 }, 'PRIVATE', 1],
    ['a small business', { isSMBUser: 1, isCorporateUser: 0 }, 'SMB', 4],
    ['a corporation', { isSMBUser: 0, isCorporateUser: 1 }, 'CORPORATE', 2],
  ] as const)('file %s under its group of quick actions', async (_, kind, userType, group) => {
    // Each row builds its own shell with fresh memory storage, so getUsers returns exactly one
    // user.
    const shell = createShellActivityModule();
    await shell.setUser('user1', { firstName: 'Name', ...kind });
    await expect(shell.getUsers()).resolves.toEqual([
      { userID: 'user1', userTitle: 'Name', userType, promptOperationUser: group },
    ]);
  });
});
