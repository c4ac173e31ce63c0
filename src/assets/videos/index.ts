// The videos packaged with the app, by the name the player finds each under; the file of
// each sits beside this module.
export const VIDEOS = {
  // The small-business customers' introduction, shown after their first logins.
  SMB_INTRO: 'quorel_smb',
} as const;
