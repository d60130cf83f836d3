/** A member of an analytics enumeration: its name and the text that is sent. */
abstract class AnalyticsEnum {
  protected constructor(
    readonly name: string,
    /** The text sent to the analytics service. */
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return this.value;
  }
}

/** Whether the user is a client (logged in at least once in this session) or a prospect. */
export class AnalyticsUserType extends AnalyticsEnum {
  static readonly client = new AnalyticsUserType('client', 'cliente');
  static readonly prospect = new AnalyticsUserType('prospect', 'prospect');
}

export class AnalyticsLoginStatus extends AnalyticsEnum {
  static readonly logged = new AnalyticsLoginStatus('logged', 'logged');
  static readonly notLogged = new AnalyticsLoginStatus('notLogged', 'no_logged');
}

/** The section from which a game's detail is opened; sent as the detail's screen class. */
export class AnalyticsSection extends AnalyticsEnum {
  static readonly home = new AnalyticsSection('home', 'home');
  static readonly favorites = new AnalyticsSection('favorites', 'preferiti');
  static readonly search = new AnalyticsSection('search', 'ricerca');
}

export class AnalyticsButtonLabel extends AnalyticsEnum {
  static readonly gridShowcaseView = new AnalyticsButtonLabel(
    'gridShowcaseView',
    'visualizzazione_vetrina-griglia',
  );
  static readonly listShowcaseView = new AnalyticsButtonLabel(
    'listShowcaseView',
    'visualizzazione_vetrina-lista',
  );
}
