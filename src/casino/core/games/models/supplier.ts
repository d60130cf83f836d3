/**
 * Game providers and payment providers the back end knows, each with its numeric id ("Partner",
 * "Owner") and the name shown with a game. Members keep the back end's own spelling.
 */
export class Supplier {
  // Filled by the constructor as the members below are made, so it lists them in their order.
  static readonly #members: Supplier[] = [];
  /**
   * Index from id to member, null until `fromId` first needs it. It must not be built before the
   * last member exists, or later members would be absent from it.
   */
  static #byId: ReadonlyMap<number, Supplier> | null = null;

  /**
   * Static fields are set up from top to bottom, so the members have to stay below `#members`: the
   * constructor pushes into that array, and a member made before it existed would throw. Moving a
   * line here also changes the order of `values`.
   */
  static readonly Vossalt_Group = new Supplier('Vossalt_Group', 1);
  static readonly Netent = new Supplier('Netent', 2);
  static readonly Game_Account = new Supplier('Game_Account', 3);
  static readonly Microgame = new Supplier('Microgame', 4);
  static readonly Evolution = new Supplier('Evolution', 5);
  static readonly Medialive = new Supplier('Medialive', 6);
  static readonly Yggdrasil = new Supplier('Yggdrasil', 7);
  static readonly PayPal = new Supplier('PayPal', 8);
  static readonly Safecharge = new Supplier('Safecharge', 9);
  static readonly Banca = new Supplier('Banca', 10);
  static readonly Poste_Italiane = new Supplier('Poste_Italiane', 11);
  static readonly APCO = new Supplier('APCO', 12);
  static readonly Tuko = new Supplier('Tuko', 13);
  /**
   * An identifier cannot hold "&", and the derived name would be "Light Wonder", so the shown name
   * is given.
   */
  static readonly Light_Wonder = new Supplier('Light_Wonder', 14, 'Light & Wonder');
  static readonly Oboent = new Supplier('Oboent', 15);
  static readonly Capecod = new Supplier('Capecod', 16);
  static readonly BetSoft = new Supplier('BetSoft', 17);
  static readonly Amaya = new Supplier('Amaya', 18);
  static readonly Playson = new Supplier('Playson', 19);
  static readonly PlayZundra = new Supplier('PlayZundra', 20);
  static readonly PlaynGo = new Supplier('PlaynGo', 21);
  static readonly WorldMatch = new Supplier('WorldMatch', 22);
  /**
   * Not the same member as `iSoftBet`, id 30. Names are case-sensitive, so the two have separate
   * ids and separate shown names.
   */
  static readonly IsoftBet = new Supplier('IsoftBet', 23);
  static readonly Playtech = new Supplier('Playtech', 24);
  static readonly Big_Time_Gaming = new Supplier('Big_Time_Gaming', 25);
  static readonly Chance_Interactive = new Supplier('Chance_Interactive', 26);
  static readonly Foxium = new Supplier('Foxium', 27);
  static readonly Games_Lab = new Supplier('Games_Lab', 28);
  static readonly Iron_Dog_Studio = new Supplier('Iron_Dog_Studio', 29);
  static readonly iSoftBet = new Supplier('iSoftBet', 30);
  static readonly Lightning_Box = new Supplier('Lightning_Box', 31);
  /**
   * Given because the derivation keeps capitals as they are and would show "NextGen Gaming".
   */
  static readonly NextGen_Gaming = new Supplier('NextGen_Gaming', 32, 'Nextgen Gaming');
  static readonly Pragmatic_Play = new Supplier('Pragmatic_Play', 33);
  static readonly Scientific_Games = new Supplier('Scientific_Games', 34);
  static readonly Thunderkick = new Supplier('Thunderkick', 35);
  static readonly WMG = new Supplier('WMG', 36);
  static readonly Exalogic = new Supplier('Exalogic', 37);
  static readonly Visa = new Supplier('Visa', 38);
  static readonly MasterCard = new Supplier('MasterCard', 39);
  static readonly Altro = new Supplier('Altro', 40);
  static readonly Game360 = new Supplier('Game360', 41);
  static readonly Greentube = new Supplier('Greentube', 42);
  static readonly Maestro = new Supplier('Maestro', 43);
  static readonly Amex = new Supplier('Amex', 44);
  static readonly Skrill = new Supplier('Skrill', 45);
  static readonly Logispin = new Supplier('Logispin', 46);
  static readonly GiocaOnline = new Supplier('GiocaOnline', 47);
  /**
   * An identifier cannot start with a digit, hence the leading underscore. The derivation removes
   * it and turns the other one into a blank, which gives "1X2 Gaming".
   */
  static readonly _1X2_Gaming = new Supplier('_1X2_Gaming', 48);
  static readonly AmayaClassic = new Supplier('AmayaClassic', 49);
  static readonly Betdigital = new Supplier('Betdigital', 50);
  static readonly Blueprint = new Supplier('Blueprint', 51);
  static readonly Blueprint_Branded = new Supplier('Blueprint_Branded', 52);
  static readonly Cgs = new Supplier('Cgs', 53);
  static readonly Core_Gaming = new Supplier('Core_Gaming', 54);
  static readonly Gamevy = new Supplier('Gamevy', 55);
  static readonly Greetube_Branded = new Supplier('Greetube_Branded', 56);
  /**
   * Parentheses cannot be derived from the member name, which alone would give "Iron Dog Studio
   * 1x2".
   */
  static readonly Iron_Dog_Studio_1x2 = new Supplier('Iron_Dog_Studio_1x2', 57, 'Iron Dog Studio (1x2)');
  static readonly Nazionale_Elettronica = new Supplier('Nazionale_Elettronica', 58);
  static readonly Nazionale_Elettronica_Premium = new Supplier('Nazionale_Elettronica_Premium', 59);
  static readonly Nextgengamingbranded = new Supplier('Nextgengamingbranded', 60);
  static readonly Scientific_Branded = new Supplier('Scientific_Branded', 61);
  static readonly Scientific_Games_Rainbow_Riches = new Supplier('Scientific_Games_Rainbow_Riches', 62);
  static readonly Scientific_Hasbro = new Supplier('Scientific_Hasbro', 63);
  static readonly Scientific_Premium = new Supplier('Scientific_Premium', 64);
  static readonly Sidecitystudios = new Supplier('Sidecitystudios', 65);
  static readonly Activegames_Casino = new Supplier('Activegames_Casino', 66);
  static readonly Activegames_Poker = new Supplier('Activegames_Poker', 67);
  static readonly Activegames_WorldMatch = new Supplier('Activegames_WorldMatch', 68);
  static readonly AinSworth = new Supplier('AinSworth', 69);
  static readonly Gamomat = new Supplier('Gamomat', 70);
  static readonly High_Flyer_Game = new Supplier('High_Flyer_Game', 71);
  static readonly Incredible_Technologies = new Supplier('Incredible_Technologies', 72);
  static readonly Konami = new Supplier('Konami', 73);
  static readonly Multimedia_Games = new Supplier('Multimedia_Games', 74);
  static readonly Reeltime_Gaming = new Supplier('Reeltime_Gaming', 75);
  static readonly Sg_Barcrest = new Supplier('Sg_Barcrest', 76);
  static readonly Slot_Symphony = new Supplier('Slot_Symphony', 77);
  static readonly iSoft = new Supplier('iSoft', 78);
  static readonly Microgame_Crossprovider = new Supplier('Microgame_Crossprovider', 79);
  static readonly Peoples_Poker = new Supplier('Peoples_Poker', 80);
  static readonly World_Match_Casino = new Supplier('World_Match_Casino', 81);
  static readonly Visa_Electron = new Supplier('Visa_Electron', 82);
  static readonly Games_Global = new Supplier('Games_Global', 83);
  static readonly Eusasian = new Supplier('Eusasian', 84, 'Eusasian Gaming');
  static readonly iSolution = new Supplier('iSolution', 85);
  static readonly Marovindale = new Supplier('Marovindale', 86);
  static readonly Consulabs = new Supplier('Consulabs', 87);
  static readonly Elk = new Supplier('Elk', 88);
  static readonly Gaming_Realms = new Supplier('Gaming_Realms', 89);
  static readonly Leap_Gaming = new Supplier('Leap_Gaming', 90);
  static readonly Shuffle_Master = new Supplier('Shuffle_Master', 91);
  static readonly Skywind = new Supplier('Skywind', 92);
  static readonly Red_Tiger = new Supplier('Red_Tiger', 93);
  static readonly Inspired = new Supplier('Inspired', 94);
  static readonly Betixon = new Supplier('Betixon', 95);
  static readonly SevenABC = new Supplier('SevenABC', 96);
  static readonly Portomaso = new Supplier('Portomaso', 97);
  static readonly MST = new Supplier('MST', 98);
  static readonly Sisal = new Supplier('Sisal', 99);
  static readonly Kiron = new Supplier('Kiron', 100);
  static readonly Nolimit_City = new Supplier('Nolimit_City', 101);
  /**
   * Differs only in case from `EGT`, id 178, and is shown under another name, so mixing up the two
   * changes both the id and the text on screen.
   */
  static readonly Egt = new Supplier('Egt', 102, 'Amusnet');
  /**
   * The ids jump from 102 to 110. `fromId` answers `unknown` for 103 to 109, so an id must not be
   * worked out from a position in `values`.
   */
  static readonly MuchBetter = new Supplier('MuchBetter', 110);
  static readonly Neteller = new Supplier('Neteller', 111);
  static readonly ApplePay = new Supplier('ApplePay', 112);
  static readonly Rapid_Transfer = new Supplier('Rapid_Transfer', 113);
  static readonly MyBank = new Supplier('MyBank', 114);
  static readonly OnShop = new Supplier('OnShop', 115);
  static readonly Igt = new Supplier('Igt', 116);
  static readonly Spribe = new Supplier('Spribe', 117, 'SPRIBE');
  static readonly Booming = new Supplier('Booming', 118);
  static readonly Synot = new Supplier('Synot', 119);
  static readonly Espresso = new Supplier('Espresso', 120);
  static readonly Habanero = new Supplier('Habanero', 121);
  /**
   * Given to leave out the blank: the derived name would be "On Play".
   */
  static readonly On_Play = new Supplier('On_Play', 122, 'OnPlay');
  static readonly Redrake = new Supplier('Redrake', 123);
  static readonly Highs = new Supplier('Highs', 124);
  static readonly Lives = new Supplier('Lives', 125);
  static readonly Neogames = new Supplier('Neogames', 126);
  static readonly AGS = new Supplier('AGS', 127);
  static readonly Fantasma = new Supplier('Fantasma', 128);
  static readonly Paysafecard = new Supplier('Paysafecard', 129);
  static readonly FilsGame = new Supplier('FilsGame', 130);
  static readonly Playzido = new Supplier('Playzido', 131);
  static readonly Spinomenal = new Supplier('Spinomenal', 132);
  static readonly Evoplay = new Supplier('Evoplay', 133);
  static readonly Fazi = new Supplier('Fazi', 134);
  static readonly Kalamba = new Supplier('Kalamba', 135);
  static readonly LeanderGames = new Supplier('LeanderGames', 136);
  static readonly Thunderspin = new Supplier('Thunderspin', 137);
  static readonly Wazdan = new Supplier('Wazdan', 138);
  static readonly SpinMatic = new Supplier('SpinMatic', 139);
  static readonly Cristaltec = new Supplier('Cristaltec', 140);
  static readonly VitalGames = new Supplier('VitalGames', 141);
  static readonly GST = new Supplier('GST', 142);
  static readonly EsaGaming = new Supplier('EsaGaming', 143);
  static readonly Fast_Bank_Transfer = new Supplier('Fast_Bank_Transfer', 144);
  static readonly HackSaw = new Supplier('HackSaw', 145);
  static readonly Crypto = new Supplier('Crypto', 146);
  static readonly OpenBanking = new Supplier('OpenBanking', 147);
  static readonly Relax_Gaming = new Supplier('Relax_Gaming', 148);
  static readonly Ev_Games = new Supplier('Ev_Games', 149);
  static readonly Arancita = new Supplier('Arancita', 150);
  static readonly Bragg = new Supplier('Bragg', 151);
  static readonly Smartsoft = new Supplier('Smartsoft', 152);
  /**
   * Ids 153 to 157 have no member and resolve to `unknown`.
   */
  static readonly LDT = new Supplier('LDT', 158);
  static readonly Pariplay = new Supplier('Pariplay', 159);
  static readonly MGA = new Supplier('MGA', 160);
  /**
   * Id 161 has no member either; the run goes on from here to 181 without a gap.
   */
  static readonly FunFiesta = new Supplier('FunFiesta', 162);
  static readonly KAJOT = new Supplier('KAJOT', 163);
  static readonly RAWiGaming = new Supplier('RAWiGaming', 164);
  static readonly Endorphina = new Supplier('Endorphina', 165);
  static readonly SilverBack = new Supplier('SilverBack', 166);
  /**
   * The shown name equals the member name on purpose of the third argument: without it the
   * underscore would become a blank and "Game Art" would be shown. `Stake_Logic`, `Peter_Sons` and
   * `Gang_Games` work the same way.
   */
  static readonly Game_Art = new Supplier('Game_Art', 167, 'Game_Art');
  static readonly _7777 = new Supplier('_7777', 168);
  static readonly Stake_Logic = new Supplier('Stake_Logic', 169, 'Stake_Logic');
  static readonly VibraGaming = new Supplier('VibraGaming', 170);
  static readonly _3OAKS = new Supplier('_3OAKS', 171);
  static readonly Peter_Sons = new Supplier('Peter_Sons', 172, 'Peter_Sons');
  static readonly Octavian = new Supplier('Octavian', 173);
  static readonly Gang_Games = new Supplier('Gang_Games', 174, 'Gang_Games');
  static readonly RubyPlay = new Supplier('RubyPlay', 175);
  static readonly Nemesis = new Supplier('Nemesis', 176);
  static readonly Fabrick = new Supplier('Fabrick', 177);
  static readonly EGT = new Supplier('EGT', 178);
  static readonly Google = new Supplier('Google', 179);
  static readonly Bakoo = new Supplier('Bakoo', 180);
  static readonly Octoplay = new Supplier('Octoplay', 181);
  /**
   * The fallback of `fromId`, kept last in `values`. It is an ordinary member, so it is also in
   * the index under -1, and code that walks `values` to list providers meets it too.
   */
  static readonly unknown = new Supplier('unknown', -1, '');

  /**
   * Runs after the members above are made, since static blocks and static fields run in source
   * order. Placed any earlier, it would make the next constructor call throw on its push; a new
   * member therefore belongs above this block.
   */
  static {
    Object.freeze(Supplier.#members);
  }

  /** Every member, in the back end's order. */
  static get values(): readonly Supplier[] {
    // Hands out the internal array without copying it. The freeze above is what stops a caller
    // from adding, removing or sorting entries in place; sort a copy instead.
    return Supplier.#members;
  }

  /** Shown with a game: the name with "_" as blanks and without a leading "_", unless the provider has its own. */
  readonly displayName: string;

  /**
   * Being private, it keeps outside code from making members, so a supplier can be compared with
   * `===`. Besides filling the fields it registers the new member in `#members`, which is why a
   * declaration above needs no second entry in a list.
   */
  private constructor(
    readonly name: string,
    readonly providerId: number,
    displayName?: string,
  ) {
    // `??` falls back only when no name was given, so even an empty string passed in would be
    // kept. The leading underscore goes first: with the two steps swapped, `_7777` would become a
    // blank followed by "7777". The `g` flag replaces the remaining underscores together, as in
    // "Big Time Gaming".
    this.displayName = displayName ?? name.replace(/^_/, '').replace(/_/g, ' ');
    // Has to follow the assignment of `displayName`, which would throw on a frozen object.
    Object.freeze(this);
    Supplier.#members.push(this);
  }

  /** The first member with this provider id; `unknown` for an id no member has, or none. */
  static fromId(id: number | null | undefined): Supplier {
    // Answers a missing id before the index is touched, so such a call does not build it.
    if (id === null || id === undefined) return Supplier.unknown;
    // Built on the first call with an id and reused afterwards. It cannot go stale, because the
    // member list is frozen once the class is set up.
    Supplier.#byId ??= firstById(Supplier.#members);
    // Id 178 finds `EGT`; id 105 finds nothing and gives `unknown`. Callers get a member in either
    // case and need no null check, but they cannot tell an unlisted id from a missing one.
    return Supplier.#byId.get(id) ?? Supplier.unknown;
  }

  /**
   * Uses the member name, not the shown one: `Light_Wonder` prints as "Supplier.Light_Wonder". Use
   * `displayName` for text on screen.
   */
  toString(): string {
    return `Supplier.${this.name}`;
  }
}

/**
 * Walks the members in declaration order and keeps the earliest one for an id.
 */
function firstById(members: readonly Supplier[]): ReadonlyMap<number, Supplier> {
  const byId = new Map<number, Supplier>();
  // `Map.set` replaces an existing entry, so without the `has` check the last member with an id
  // would win. The ids above are distinct, so the check matters only if a later addition repeats
  // one.
  for (const member of members) if (!byId.has(member.providerId)) byId.set(member.providerId, member);
  return byId;
}

/** The supplier of a "Partner" or "Owner" id; `Supplier.unknown` when no member has it. */
export function supplierFromId(id: number | null | undefined): Supplier {
  // Shares the index and the fallback of the static method, so the two cannot give different
  // answers.
  return Supplier.fromId(id);
}
