/** Paths of the player-account platform used by the account subsystem, relative to the API base address. */
export const UserPamPaths = Object.freeze({
  login: 'pam/account/login',
  loginWithToken: 'pam/autologin/loginwithtoken',
  validateToken: 'pam/account/validatoken',
  tokenExpiration: 'pam/account/getscadenzatoken',
  logout: 'pam/account/logout',
  balance: 'pam/cashier/getbalanceheader',
  setFirstDeposit: 'pam/cashier/firstdepositdone',
  menu: 'pam/account/getmenucontodigioco',
  userBonusPath: 'pam/promozioni/getoverviewbonusapp',
  numberActionsCompletionProfile: 'pam/account/getazionicompletamentoprofilo',
  messagesNumberInbox: 'pam/messagecenter/getnumeromessaggiinboxdaleggere',
});

/** Paths of the games platform used by the account subsystem. */
export const UserSpecPaths = Object.freeze({
  insertRatingApp: 'games/App/InsertRatingApp',
});
