// A saved user's code as the switcher shows and speaks it: only its end stays readable.
export function hideUserID(userID: string): string {
  return `***${userID.slice(3)}`;
}

// The longest title a saved user may be given.
export const MAX_TITLE_LENGTH = 23;

export function isPrivateUser(userType: string): boolean {
  return userType === 'PRIVATE';
}

export function accountTypeKey(userType: string): string {
  return isPrivateUser(userType) ? 'PRIVATE_ACCOUNT' : 'BUSINESS_ACCOUNT';
}

// A rename is sent only through the keyboard's done, and only with a title to store.
export function renameToSend(editText: string): string | undefined {
  return editText !== '' && editText.length <= MAX_TITLE_LENGTH ? editText : undefined;
}
