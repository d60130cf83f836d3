/*
 * Holds the Italian account texts in one frozen object, checked against the interface so that a
 * key left out is a type error. The import is for the type alone and vanishes at run time; the
 * interface's module needs this object while it loads, so a real import would make the two depend
 * on each other.
 */
import type { UserLocalizations } from './user_localizations';

/**
 * The multi-line texts are joined from an array so that the blanks around each break stay visible
 * inside the quotes: the first gives "profilo ", a line break, then " accedi".
 */
export const userLocalizationsIt: UserLocalizations = Object.freeze({
  signIn: 'Accedi',
  register: 'Registrati',
  username: 'Username',
  password: 'Password',
  rememberUsername: 'Ricorda username',
  forgotPassword: 'Non ricordi la password?',
  credentialsRequired: 'Username e Password obbligatori!',
  credentialsNotValid: 'Username o Password non validi!',

  biometricAccess: 'Accesso biometrico',
  enableBiometricQuestion: 'Vuoi attivare il riconoscimento biometrico?',
  overwriteCredentialsQuestion:
    'Vuoi sovrascrivere le informazioni di autenticazione salvate precedentemente?',
  biometricReason: 'Accedi tramite riconoscimento biometrico',
  biometricTitle: 'Autenticazione richiesta',
  biometricHint: "Verifica l'identità",
  biometricLockOut: 'Abilita nuovamente il tuo riconoscimento biometrico',
  biometricSettingsDescription: 'Configura il tuo riconoscimento biometrico',

  ratingRequest:
    'Vota e se vuoi lasciaci anche un commento. Cerchiamo sempre di migliorarci e il tuo feedback è prezioso per noi',
  ratingLater: 'Più tardi',
  commentTitle: 'Lascia un commento',
  commentQuestion: 'Cosa può essere migliorato?',
  commentHint: 'Scrivi qui',
  sendComment: 'Invia commento',
  commentTooShort: 'Non hai raggiunto il numero minimo di caratteri',
  commentTooLong: 'Hai raggiunto il numero massimo di caratteri',
  thanksTitle: 'Grazie!!!',
  thanksMessage: 'La tua opinione è importante per noi!',
  backToApp: "Torna all'app",

  loggedOutProfile: ['Per vedere il tuo profilo ', ' accedi o registrati'].join('\n'),
  menuLoadError: [
    'Si è verificato un errore durante ',
    ' il caricamento del menù, ',
    ' riprovare più tardi',
  ].join('\n'),
});
