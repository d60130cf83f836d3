/** Texts of the bug-report viewer. */
export const BugReportTexts = Object.freeze({
  empty: 'Non sono presenti errori.',
  rowDeleted: "L'item è stato eliminato.",
  listEmptied: 'Il report è stato svuotato.',
  share: 'Condividi',
  delete: 'Elimina',
  reset: 'Svuota il report',
  list: 'Errori registrati',
});
