// The answer to one of the SDK's confirmation prompts, readable both ways: by name to the number
// the SDK takes, and by that number back to its name.
export const CONFIRMATION_VALUE = {
  INFORMATION_COMPLETED: -1,
  CONFIRM: 0,
  CANCEL: 1,
  '-1': 'INFORMATION_COMPLETED',
  '0': 'CONFIRM',
  '1': 'CANCEL',
} as const;
