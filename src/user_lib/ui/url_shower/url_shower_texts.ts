/** The in-app browser's texts. */
export const UrlShowerTexts = Object.freeze({
  pageTitle: 'Pagina web',
  fileSaved: 'Il file è stato salvato in galleria',
  fileNotSaved: 'Il file non è stato salvato. Si è verificato un errore',
  notEnoughMemory: 'Il file non è stato salvato. Memoria insufficente',
  cameraPermissionMessage:
    'Per scansionare il documento, dobbiamo accedere alla fotocamera. Vuoi concedere i permessi?',
  ok: 'Ok',
  cancel: 'Annulla',
});
