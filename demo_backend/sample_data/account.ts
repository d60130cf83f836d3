/**
 * Sample accounts of the player-account platform. Every account logs in with the demo password
 * (setting `demoPassword`, default "demo1234"); the demo account's name is the setting
 * `demoUsername` (default "demo"). The others each trigger one post-login required action:
 *
 * | username              | answer                                                  | page opened (id) |
 * |-----------------------|---------------------------------------------------------|------------------|
 * | "demo.marketing"      | AccettazioneConsensiMarketingObbligatorio true           | 12               |
 * | "demo.password"       | CambioPasswordObbligatorio true                         | 9                |
 * | "demo.autolimit"      | AutolimitazioneObbligatoria true                        | 12               |
 * | "demo.messages"       | MessaggiAltaPriorita true                               | 19               |
 * | "demo.specialization" | IdSpecializzazione 68                                   | 4                |
 * | "demo.migrated"       | UtenteMigrato true                                      | 4                |
 * | "demo.iovation"       | ResultCode 41 with a token (fraud-prevention check)      | 6                |
 * | "demo.iovation42"     | ResultCode 42 with a token                              | 6                |
 *
 * "demo.popup" logs in like the demo account; its login answer carries the post-login popup.
 *
 */
export const REQUIRED_ACTION_ACCOUNTS = Object.freeze({
  marketing: 'demo.marketing',
  password: 'demo.password',
  autolimit: 'demo.autolimit',
  messages: 'demo.messages',
  specialization: 'demo.specialization',
  migrated: 'demo.migrated',
  iovation: 'demo.iovation',
  iovation42: 'demo.iovation42',
});

/** One player of the sample; amounts in cents. */
export interface SampleAccount {
  readonly username: string;
  readonly userId: number;
  readonly nome: string;
  readonly cognome: string;
  readonly saldo: number;
  readonly saldoPrelevabile: number;
  readonly saldoBonus: number;
  readonly saldoPlayBonus: number;
  readonly saldoBonusRigioco: number;
  readonly firstDepositDone: boolean;
  readonly resultCode?: number;
  readonly flags?: Readonly<Record<string, unknown>>;
  /** HTML of the post-login popup ("HtmlPopupPostLogin"). */
  readonly popupHtml?: string;
}

/** The demo player whose login answer carries the post-login popup. */
export const POPUP_ACCOUNT = 'demo.popup';

/** That player's popup: a deposit action, a plain close and a link (which stays in the popup). */
export const POST_LOGIN_POPUP_HTML = [
  '<div style="font-family:sans-serif;background:#fff;border-radius:12px;padding:20px;margin:12px;text-align:center">',
  '<h2 style="margin:0 0 8px">Bonus di benvenuto</h2>',
  '<p>Deposita oggi e ricevi il 100% fino a 100 €.</p>',
  '<p><button id="deposita" onclick="JsReceiver.postMessage(\'navigateToDestination/16\')">Deposita ora</button></p>',
  '<p><button id="chiudi" onclick="JsReceiver.postMessage(\'close\')">Non ora</button></p>',
  '<p><a href="https://www.tavrino.it/promozioni">Scopri le promozioni</a></p>',
  '</div>',
].join('');

/** Every sample player, the demo account first. */
export function sampleAccounts(demoUsername: string): SampleAccount[] {
  const base = (username: string, userId: number, nome: string): SampleAccount => ({
    username,
    userId,
    nome,
    cognome: 'Rossi',
    saldo: 125_050,
    saldoPrelevabile: 100_000,
    saldoBonus: 2_500,
    saldoPlayBonus: 1_000,
    saldoBonusRigioco: 0,
    firstDepositDone: true,
  });
  return [
    base(demoUsername, 1001, 'Mario'),
    {
      ...base(REQUIRED_ACTION_ACCOUNTS.marketing, 1002, 'Giulia'),
      flags: { AccettazioneConsensiMarketingObbligatorio: true },
    },
    { ...base(REQUIRED_ACTION_ACCOUNTS.password, 1003, 'Luca'), flags: { CambioPasswordObbligatorio: true } },
    {
      ...base(REQUIRED_ACTION_ACCOUNTS.autolimit, 1004, 'Sara'),
      flags: { AutolimitazioneObbligatoria: true },
    },
    { ...base(REQUIRED_ACTION_ACCOUNTS.messages, 1005, 'Marco'), flags: { MessaggiAltaPriorita: true } },
    { ...base(REQUIRED_ACTION_ACCOUNTS.specialization, 1006, 'Anna'), flags: { IdSpecializzazione: 68 } },
    { ...base(REQUIRED_ACTION_ACCOUNTS.migrated, 1007, 'Paolo'), flags: { UtenteMigrato: true } },
    { ...base(REQUIRED_ACTION_ACCOUNTS.iovation, 1008, 'Elena'), resultCode: 41 },
    { ...base(REQUIRED_ACTION_ACCOUNTS.iovation42, 1009, 'Davide'), resultCode: 42 },
    { ...base(POPUP_ACCOUNT, 1010, 'Chiara'), popupHtml: POST_LOGIN_POPUP_HTML },
  ];
}
