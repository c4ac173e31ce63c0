import { isRecord } from '@/core/helpers/record';

// A user saved on the device by the shell. `promptOperationUser` names the user's group of
// quick actions on the identified login; `isRequiredMeeting` marks a user whom the bank asks to
// arrange a meeting; `pushNotificationStatus` is what the device allows that user's pushes.
export type SavedUser = {
  userID: string;
  userTitle?: string;
  userType?: string;
  promptOperationUser?: number | string;
  isRequiredMeeting?: boolean;
  pushNotificationStatus?: number | string;
};

const textOrNumber = (value: unknown): number | string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

// A user the login cannot name cannot be offered, so an entry without its id is no saved user.
// Fields of another kind are left out, as the shell leaves out the ones a user does not have.
export function readSavedUser(raw: unknown): SavedUser | undefined {
  if (!isRecord(raw) || typeof raw.userID !== 'string' || raw.userID === '') return undefined;
  const user: SavedUser = { userID: raw.userID };
  const { userTitle, userType, promptOperationUser, isRequiredMeeting, pushNotificationStatus } =
    raw;
  if (typeof userTitle === 'string') user.userTitle = userTitle;
  if (typeof userType === 'string') user.userType = userType;
  const group = textOrNumber(promptOperationUser);
  if (group !== undefined) user.promptOperationUser = group;
  if (typeof isRequiredMeeting === 'boolean') user.isRequiredMeeting = isRequiredMeeting;
  const pushStatus = textOrNumber(pushNotificationStatus);
  if (pushStatus !== undefined) user.pushNotificationStatus = pushStatus;
  return user;
}

// The shell's list of saved users, or undefined when its answer is no list at all.
export function readSavedUsers(raw: unknown): readonly SavedUser[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  return raw.flatMap((entry) => readSavedUser(entry) ?? []);
}
