import { readFileSync } from 'node:fs';

/** Sample values of the configuration service. */
export const SAMPLE_LATEST_VERSION = '1.0.0';
export const SAMPLE_REQUIRED_MIN_VERSION = '1.0.0';

/** Where the sample privacy notice is, on the stand-in's own origin. */
export const PRIVACY_PAGE_PATH = '/pam/pages/privacy';
/** When the sample privacy notice last changed. */
export const SAMPLE_PRIVACY_DATE = '2024-01-15T00:00:00.000Z';

/**
 * What a test can change of the base configuration (`POST /__control/configuration`): the two
 * versions, the download address (null: none), the privacy notice's date and address (null: none).
 */
export interface ConfigurationSettings {
  latestVersion: string;
  requiredMinVersion: string;
  /** A path is joined to the stand-in's origin. */
  urlDownload: string | null;
  privacyDate: string | null;
  /** A path is joined to the stand-in's origin. */
  privacyLink: string | null;
}

export const DOWNLOAD_PATH = '/casino/download/tavrino_casino.apk';

export function defaultConfigurationSettings(): ConfigurationSettings {
  return {
    latestVersion: SAMPLE_LATEST_VERSION,
    requiredMinVersion: SAMPLE_REQUIRED_MIN_VERSION,
    urlDownload: DOWNLOAD_PATH,
    privacyDate: SAMPLE_PRIVACY_DATE,
    privacyLink: PRIVACY_PAGE_PATH,
  };
}

/** The sample privacy notice's body. */
export const PRIVACY_PAGE_BODY = [
  '<p>Tavrino tratta i dati personali dei giocatori per gestire il conto di gioco, nel rispetto del ',
  'Regolamento (UE) 2016/679.</p>',
  '<p>Questa è una pagina di esempio del servizio di prova.</p>',
].join('');

/** The server's error texts; a code listed here fails every call that answers with it. */
export const SAMPLE_CUSTOM_ERRORS: ReadonlyArray<{ ResultCode: number; Message: string | null }> = [
  { ResultCode: 21, Message: 'Utente non abilitato al gioco' },
  { ResultCode: 30, Message: 'Saldo insufficiente' },
  { ResultCode: 50, Message: 'Servizio momentaneamente non disponibile, riprova più tardi' },
  { ResultCode: 99, Message: null },
];

/**
 * Pages of a player's own account, with the title of the sample page: signed only for a live
 * session (the login's, or the pending login's of a required action), for the user of that session.
 */
export const ACCOUNT_PAGES: Readonly<Record<number, string>> = {
  4: 'Specializzazione del conto',
  6: 'Le mie giocate',
  9: 'Cambio password',
  12: 'Impostazioni del conto',
  13: 'Verifica documento',
  15: 'Prelievo',
  16: 'Deposito',
  18: 'Bonus',
  19: 'Messaggi',
};

/**
 * Pages of the operator's platform that destinations lead to, with the title of the sample page:
 * the account pages, and those anyone may open, signed for the user the call names.
 */
export const DESTINATION_PAGES: Readonly<Record<number, string>> = {
  ...ACCOUNT_PAGES,
  82: 'Registrazione',
  83: 'Recupero password',
  223: 'Slot Microgame',
  224: 'Tavoli Microgame',
  225: 'Casino live Microgame',
  226: 'Giochi di abilità Microgame',
};

/**
 * Public information pages: reached without a login, so they carry no token and no signature.
 * Among them, every page of the guest account menu.
 */
export const PUBLIC_PAGES: Readonly<Record<number, string>> = {
  91: 'Punti vendita',
  92: 'Gioco responsabile',
  93: 'News',
  96: 'Probabilità di vincita',
  98: 'Contatti',
  100: 'Termini e Condizioni',
  102: 'Privacy',
  104: 'Tutela dei minori',
  205: 'Guida',
  206: 'Limiti di gioco',
  209: 'Modello 231',
  210: 'Codice Etico',
  211: 'Sicurezza',
  212: 'Contratto',
  213: 'Carta Servizi e Reclami',
  215: 'Norme e Regolamenti',
  250: 'Palinsesto e Vincitori',
  254: 'FAQ',
};

/** The skin-colour documents of the static-content repository, as committed under static/. */
export const SKIN_COLOR_FILES = [
  'casino_skincolors_tavrino.json',
  'staging_casino_skincolors_tavrino.json',
] as const;

// The static folder mirrors the repository's paths.
const SKIN_COLOR_FOLDER = new URL('../static/intplatform/app/dev/', import.meta.url);

function readSkinColorDocument(file: string): unknown {
  return JSON.parse(readFileSync(new URL(file, SKIN_COLOR_FOLDER), 'utf8'));
}

let skinColorDocuments: Map<string, unknown> | undefined;

/** A fresh copy of one skin-colour document; the files are read once. */
export function skinColorDocument(file: string): unknown {
  skinColorDocuments ??= new Map(SKIN_COLOR_FILES.map((name) => [name, readSkinColorDocument(name)]));
  return structuredClone(skinColorDocuments.get(file));
}

let stylesheet: string | undefined;

/** The repository's common stylesheet of HTML fragments, as committed under static/; read once. */
export function commonStylesheet(): string {
  stylesheet ??= readFileSync(
    new URL('../static/intplatform/app/css/common-style.css', import.meta.url),
    'utf8',
  );
  return stylesheet;
}

/** The picture of one coach-mark step. */
export function coachMarkImage(step: number): string {
  const hue = (step * 67) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="560" viewBox="0 0 320 560"><rect width="320" height="560" rx="24" fill="hsl(${hue},55%,35%)"/><text x="160" y="280" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">Passo ${step}</text></svg>`;
}
