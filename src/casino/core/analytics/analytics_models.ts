import type { AnalyticsParameters, AnalyticsValue } from '../../../platform/analytics/analytics_service';
import { Analytics } from './analytics';
import { AnalyticsUtils } from './analytics_utils';

type Text = string | null | undefined;

/** Builds an event's parameters in the order of its keys. */
class ParameterWriter {
  readonly #parameters: Record<string, AnalyticsValue> = {};

  /** Formatted; left out when unset. */
  formatted(key: string, value: Text): this {
    if (value !== null && value !== undefined) this.#parameters[key] = AnalyticsUtils.formatString(value);
    return this;
  }

  /** Cut to length only; left out when unset. */
  stripped(key: string, value: Text): this {
    if (value !== null && value !== undefined) this.#parameters[key] = AnalyticsUtils.stripString(value);
    return this;
  }

  /** Formatted; always present, null when unset. */
  always(key: string, value: Text): this {
    this.#parameters[key] = AnalyticsUtils.formatString(value);
    return this;
  }

  /** Exactly this value, always present. */
  fixed(key: string, value: string): this {
    this.#parameters[key] = value;
    return this;
  }

  build(): AnalyticsParameters {
    return Object.freeze({ ...this.#parameters });
  }
}

export interface BaseAnalyticsFields {
  readonly sezione?: string | null;
  readonly sottoSezione?: string | null;
}

/** The texts of `keys`, each null where the sender left it unset. */
function texts<K extends string>(
  fields: { readonly [P in K]?: string | null },
  keys: readonly K[],
): { [P in K]: string | null } {
  const values = {} as { [P in K]: string | null };
  for (const key of keys) values[key] = fields[key] ?? null;
  return values;
}

/** The section and subsection every event carries; a parameter without value is left out. */
export abstract class BaseAnalyticsModel {
  declare readonly sezione: string | null;
  declare readonly sottoSezione: string | null;

  protected constructor(fields: BaseAnalyticsFields) {
    Object.assign(this, texts(fields, ['sezione', 'sottoSezione']));
  }

  /** The brand of `Analytics.shared`; fails before the brand is set. */
  get appName(): string {
    return Analytics.shared.brand;
  }

  /** The event's parameters, in its key order; "brand_hit" is the formatted `brand`. */
  abstract parameters(brand: string): AnalyticsParameters;

  /** The leading keys of the events that leave an unset section out. */
  protected head(brand: string): ParameterWriter {
    return new ParameterWriter()
      .formatted('sezione', this.sezione)
      .formatted('sotto_sezione', this.sottoSezione)
      .fixed('brand_hit', AnalyticsUtils.formatString(brand));
  }

  /** The leading keys of the result events, which send every key, an unset one empty. */
  protected resultHead(brand: string): ParameterWriter {
    return new ParameterWriter()
      .always('sezione', this.sezione)
      .always('sotto_sezione', this.sottoSezione)
      .always('brand_hit', brand);
  }
}

const CLICK_KEYS = [
  'componente',
  'categoria',
  'buttonLabel',
  'area',
  'menuItem',
  'buttonUrl',
  'nome',
] as const;

export interface AnalyticsCustomClickFields extends BaseAnalyticsFields {
  readonly componente?: string | null;
  readonly categoria?: string | null;
  readonly buttonLabel?: string | null;
  readonly area?: string | null;
  readonly menuItem?: string | null;
  /** Scheme, host and path only: an address's query may carry credentials. */
  readonly buttonUrl?: string | null;
  readonly nome?: string | null;
  /** Left off by every sender; the event always reports "no_ricerca". */
  readonly internalSearch?: boolean;
}

/** "custom_click": a tap on a button, link or menu entry. */
export class AnalyticsCustomClickModel extends BaseAnalyticsModel {
  declare readonly componente: string | null;
  declare readonly categoria: string | null;
  declare readonly buttonLabel: string | null;
  declare readonly area: string | null;
  declare readonly menuItem: string | null;
  declare readonly buttonUrl: string | null;
  declare readonly nome: string | null;
  declare readonly internalSearch: boolean;

  constructor(fields: AnalyticsCustomClickFields) {
    super(fields);
    Object.assign(this, texts(fields, CLICK_KEYS), { internalSearch: fields.internalSearch ?? false });
  }

  parameters(brand: string): AnalyticsParameters {
    return this.head(brand)
      .formatted('componente', this.componente)
      .formatted('categoria', this.categoria)
      .formatted('button_label', this.buttonLabel)
      .formatted('area', this.area)
      .formatted('menu_item', this.menuItem)
      .stripped('button_url', this.buttonUrl === null ? null : addressWithoutQuery(this.buttonUrl))
      .fixed('ricerca_interna', 'no_ricerca')
      .formatted('nome', this.nome)
      .build();
  }
}

export interface AnalyticsCustomInternalSearchFields extends BaseAnalyticsFields {
  readonly azione?: string | null;
  readonly searchTerm?: string | null;
  /** Whether the search found anything; unset leaves the key out. */
  readonly risultatoRicerca?: boolean | null;
  readonly risultatoSelezionato?: string | null;
}

/** "custom_ricerca_interna": the search field, its results and a chosen result. */
export class AnalyticsCustomInternalSearchModel extends BaseAnalyticsModel {
  declare readonly azione: string | null;
  declare readonly searchTerm: string | null;
  declare readonly risultatoRicerca: boolean | null;
  declare readonly risultatoSelezionato: string | null;

  constructor(fields: AnalyticsCustomInternalSearchFields) {
    super(fields);
    Object.assign(this, texts(fields, ['azione', 'searchTerm', 'risultatoSelezionato']), {
      risultatoRicerca: fields.risultatoRicerca ?? null,
    });
  }

  parameters(brand: string): AnalyticsParameters {
    const found = this.risultatoRicerca;
    return this.head(brand)
      .formatted('azione', this.azione)
      .fixed('area', '')
      .formatted('search_term', this.searchTerm)
      .formatted('risultato_ricerca', found === null ? null : found ? 'si' : 'no')
      .formatted('risultato_selezionato', this.risultatoSelezionato)
      .build();
  }
}

export interface AnalyticsModalFields extends BaseAnalyticsFields {
  readonly azione?: string | null;
  readonly nome?: string | null;
  readonly buttonLabel?: string | null;
}

/** "modale": a dialog shown, or a button of it pressed. */
export class AnalyticsModalModel extends BaseAnalyticsModel {
  declare readonly azione: string | null;
  declare readonly nome: string | null;
  declare readonly buttonLabel: string | null;

  constructor(fields: AnalyticsModalFields) {
    super(fields);
    Object.assign(this, texts(fields, ['azione', 'nome', 'buttonLabel']));
  }

  parameters(brand: string): AnalyticsParameters {
    return this.head(brand)
      .formatted('azione', this.azione)
      .formatted('nome', this.nome)
      .fixed('area', '')
      .formatted('button_label', this.buttonLabel)
      .build();
  }
}

export interface AnalyticsOkResultFields extends BaseAnalyticsFields {
  readonly azione?: string | null;
}

/** "esito_processo_ok": a process that succeeded; every key is sent, an unset one empty. */
export class AnalyticsOkResultModel extends BaseAnalyticsModel {
  declare readonly azione: string | null;

  constructor(fields: AnalyticsOkResultFields) {
    super(fields);
    Object.assign(this, texts(fields, ['azione']));
  }

  parameters(brand: string): AnalyticsParameters {
    return this.resultHead(brand).always('azione', this.azione).build();
  }
}

export interface AnalyticsErrorFields extends BaseAnalyticsFields {
  readonly tipologiaErrore?: string | null;
  readonly codiceErrore?: string | null;
  readonly messaggioErrore?: string | null;
}

/** The description of a failure that the failure events carry. */
export abstract class AnalyticsErrorModel extends BaseAnalyticsModel {
  declare readonly tipologiaErrore: string | null;
  declare readonly codiceErrore: string | null;
  declare readonly messaggioErrore: string | null;

  protected constructor(fields: AnalyticsErrorFields) {
    super(fields);
    Object.assign(this, texts(fields, ['tipologiaErrore', 'codiceErrore', 'messaggioErrore']));
  }
}

export interface AnalyticsKoResultFields extends AnalyticsErrorFields {
  readonly azione?: string | null;
}

/** "esito_processo_ko": a process that failed; every key is sent, an unset one empty. */
export class AnalyticsKoResultModel extends AnalyticsErrorModel {
  declare readonly azione: string | null;

  constructor(fields: AnalyticsKoResultFields) {
    super(fields);
    Object.assign(this, texts(fields, ['azione']));
  }

  parameters(brand: string): AnalyticsParameters {
    return this.resultHead(brand)
      .always('tipologia_errore', this.tipologiaErrore)
      .always('codice_errore', this.codiceErrore)
      .always('messaggio_errore', this.messaggioErrore)
      .always('azione', this.azione)
      .build();
  }
}

/**
 * Scheme, host and path of an address, as written: its query and fragment, which may carry a
 * session token or a signature, and any user name and password before the host are left out.
 */
export function addressWithoutQuery(address: string): string {
  const end = address.search(/[?#]/);
  const withoutQuery = end < 0 ? address : address.slice(0, end);
  return withoutQuery.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/@]*@/i, '$1');
}
