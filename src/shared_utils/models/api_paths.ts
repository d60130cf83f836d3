/** API paths of the shared foundation, relative to the API base address. */
export const CoreSpecPaths = Object.freeze({
  logMessages: 'games/Logger/LogMessages',
  coachMarks: 'games/Configuration/GetCoachmarks',
  configurationErrorMessage: 'games/Configuration/GetErrorMessage',
});

/** API paths of the player-account platform, relative to the API base address. */
export const PamPaths = Object.freeze({
  destination: 'pam/autologin/getdestinationurl',
});
