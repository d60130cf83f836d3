/*
 * Checks the games models by value, identity and text: the enumerations, the game and its
 * equality, the stored record of an ended game, the label, tag and launch-query models, and the
 * messages. Enumeration members and message aliases are compared with `toBe`, because callers rely
 * on getting the same object back. Models are built anew for their comparisons, so an `equals`
 * that passes proves a comparison by content. The small builders `game`, `label` and `tag` supply
 * defaults, and a test names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../../promo_lib/core/promotions/label';
import { MAGenericError } from '../../../../shared_utils/commons/message_alias';
import { LocalizationsScope } from '../../../../shared_utils/localizations/localizations_scope';
import { Status } from '../../../../shared_utils/models/load_status';
import { Vertical } from '../../../../shared_utils/models/vertical';
import { EndedGame } from './ended_game';
import { EnShowcaseLayout } from './en_showcase_layout';
import { Game, type GameFields } from './game';
import { GameFooterType } from './game_footer_type';
import {
  gameMessageTextsDelegate,
  IosGameException,
  MAGameOpening,
  MAInvalidGame,
  MAResourcesNotFound,
} from './game_messages';
import { LabelAndTagDataModel } from './label_and_tag_data_model';
import { MicrogameStartGameUrlQueryString } from './microgame_start_game_url_query_string';
import { SessionMode, SessionModeExtension } from './session_mode';
import { Supplier, supplierFromId } from './supplier';
import { Tag } from './tag';
import { UserAuthenticationStatus } from './user_authentication_status';

/**
 * Builds a new Game per call, with id 7 and no favourite flag unless changed; the hash test below
 * counts on both values.
 */
function game(changes: Partial<GameFields> = {}): Game {
  // `changes` is spread last so that its fields win over the defaults.
  return new Game({
    id: 7,
    title: 'Il Tesoro di Zeus',
    vertical: Vertical.slot,
    isFavourite: false,
    categories: [],
    tags: [],
    label: null,
    imageUrl: '',
    partner: Supplier.Netent,
    owner: Supplier.Netent,
    partnerGameLaunchId: 'm7',
    partnerGameLaunchIdDesktop: 'd7',
    openType: GameFooterType.plain,
    hasIosBundle: false,
    jackpot: null,
    ...changes,
  });
}

describe('Supplier', () => {
  // The runs hold 102, 43, 3 and 20 ids, which with `unknown` make 169.
  it('has the 169 members in four runs of provider ids, and unknown at -1', () => {
    const ids = Supplier.values.map((supplier) => supplier.providerId);
    // Both ends are included, hence the `+ 1`: `range(158, 160)` gives 158, 159 and 160.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(Supplier.values).toHaveLength(169);
    // The comparison is ordered, so a member declared out of place fails here even when its id is
    // right.
    expect(ids).toEqual([...range(1, 102), ...range(110, 152), ...range(158, 160), ...range(162, 181), -1]);
    expect(Supplier.values.at(0)).toBe(Supplier.Vossalt_Group);
    // Position and id part ways after this member: index 101 holds id 102, but index 102 holds id
    // 110.
    expect(Supplier.values.at(101)).toBe(Supplier.Egt);
    expect(Supplier.values.at(102)).toBe(Supplier.MuchBetter);
    expect(Supplier.values.at(-2)).toBe(Supplier.Octoplay);
    expect(Supplier.values.at(-1)).toBe(Supplier.unknown);
    expect(Object.isFrozen(Supplier.values)).toBe(true);
  });

  // The cases cover two members whose names differ only in case, the first and last ids after a
  // gap, ids inside the gaps (105 and 161), the id of `unknown` itself, and no id.
  it.each([
    [20, Supplier.PlayZundra],
    [102, Supplier.Egt],
    [178, Supplier.EGT],
    [110, Supplier.MuchBetter],
    [181, Supplier.Octoplay],
    [105, Supplier.unknown],
    [161, Supplier.unknown],
    [-1, Supplier.unknown],
    [null, Supplier.unknown],
  ])('supplierFromId(%s) is %s', (id, supplier) => {
    expect(supplierFromId(id)).toBe(supplier);
  });

  // Mixes names derived from the member name with names given to the constructor. `Game_Art` and
  // its like are the cases where the underscore must survive.
  it.each([
    [Supplier.Big_Time_Gaming, 'Big Time Gaming'],
    [Supplier._1X2_Gaming, '1X2 Gaming'],
    [Supplier._7777, '7777'],
    [Supplier._3OAKS, '3OAKS'],
    [Supplier.Netent, 'Netent'],
    [Supplier.Light_Wonder, 'Light & Wonder'],
    [Supplier.NextGen_Gaming, 'Nextgen Gaming'],
    [Supplier.Iron_Dog_Studio_1x2, 'Iron Dog Studio (1x2)'],
    [Supplier.Eusasian, 'Eusasian Gaming'],
    [Supplier.Egt, 'Amusnet'],
    [Supplier.EGT, 'EGT'],
    [Supplier.Spribe, 'SPRIBE'],
    [Supplier.On_Play, 'OnPlay'],
    [Supplier.Game_Art, 'Game_Art'],
    [Supplier.Stake_Logic, 'Stake_Logic'],
    [Supplier.Peter_Sons, 'Peter_Sons'],
    [Supplier.Gang_Games, 'Gang_Games'],
    [Supplier.unknown, ''],
  ])('%s is shown as "%s"', (supplier, name) => {
    expect(supplier.displayName).toBe(name);
  });

  it('spells its text form as the enumeration and member names', () => {
    expect(String(Supplier.Light_Wonder)).toBe('Supplier.Light_Wonder');
    expect(String(SessionMode.Freespin)).toBe('SessionMode.Freespin');
    expect(String(GameFooterType.history)).toBe('GameFooterType.history');
    expect(String(EnShowcaseLayout.List)).toBe('EnShowcaseLayout.List');
    expect(String(UserAuthenticationStatus.guest)).toBe('UserAuthenticationStatus.guest');
  });
});

describe('the small enumerations', () => {
  it('give the back-end numbers of their members', () => {
    // The id is not the position: `None` comes first in the list and has 99, while `RealMoney`
    // comes second and has 0.
    expect(SessionMode.values.map((mode) => [mode.name, SessionModeExtension.id(mode)])).toEqual([
      ['None', 99],
      ['RealMoney', 0],
      ['PlayBonus', 1],
      ['Demo', 2],
      ['Freespin', 3],
    ]);
    expect(GameFooterType.values.map((type) => type.value)).toEqual([0, 1, 2]);
    expect(UserAuthenticationStatus.values.map((status) => status.name)).toEqual([
      'guest',
      'unauthenticated',
      'authenticated',
    ]);
  });

  // Of these values just 1 selects the list; the out-of-range 2 and -1 give the carousel, as 0
  // does, instead of failing.
  it.each([
    [0, EnShowcaseLayout.Carousel],
    [1, EnShowcaseLayout.List],
    [2, EnShowcaseLayout.Carousel],
    [-1, EnShowcaseLayout.Carousel],
  ])('EnShowcaseLayout.from(%s) is %s', (value, layout) => {
    expect(EnShowcaseLayout.from(value)).toBe(layout);
  });
});

describe('Game', () => {
  it('equals its clone until the clone changes its favourite flag, and hashes to match', () => {
    const original = game();
    const copy = Game.clone(original);
    expect(copy).not.toBe(original);
    expect(copy.equals(original)).toBe(true);
    expect(copy.hashCode()).toBe(original.hashCode());
    // The clone is shallow: it holds the same categories array, so a change inside that array
    // would show in both games.
    expect(copy.categories).toBe(original.categories);
    copy.isFavourite = true;
    expect(copy.equals(original)).toBe(false);
    // The hash is the id XOR a number for the flag, 1237 for false and 1231 for true: 7 ^ 1237 is
    // 1234 and 7 ^ 1231 is 1224. Since the flag can be changed, a hash taken earlier does not hold
    // after a change.
    expect(original.hashCode()).toBe(7 ^ 1237);
    expect(copy.hashCode()).toBe(7 ^ 1231);
  });

  it('compares only the id and the favourite flag, and only with exactly a Game', () => {
    // Adds nothing to Game, so the class itself is the one difference that can make the comparison
    // below fail.
    class ShowcaseGame extends Game {}
    expect(game({ title: 'Altro titolo', jackpot: 5 }).equals(game())).toBe(true);
    expect(game({ id: 8 }).equals(game())).toBe(false);
    expect(game().equals(new ShowcaseGame(game()))).toBe(false);
    // The same id and flag on a plain object are not enough.
    expect(game().equals({ id: 7, isFavourite: false })).toBe(false);
  });

  it('makes a showcase tile without favourite, categories, tags, partner or footer', () => {
    const label = new Label({ id: 0, text: 'Top', backgroundColor: null, textColor: null });
    const tile = Game.dummy({
      id: 3,
      imageUrl: 'a.svg',
      hasIosBundle: true,
      jackpot: 12.5,
      label,
      partnerGameLaunchId: 'm3',
      owner: Supplier.Playson,
      partnerGameLaunchIdDesktop: null,
      title: 'Frutta',
      vertical: Vertical.classics,
    });
    // `toMatchObject` checks the listed fields alone; the label and jackpot are passed in, while
    // the empty lists, `unknown` and `none` are filled in by `dummy`.
    expect(tile).toMatchObject({
      isFavourite: false,
      categories: [],
      tags: [],
      partner: Supplier.unknown,
      openType: GameFooterType.none,
      owner: Supplier.Playson,
      jackpot: 12.5,
      label,
    });
    expect(Object.isFrozen(tile.categories)).toBe(true);
  });
});

describe('EndedGame', () => {
  it('writes its keys in order, null for what it lacks, and reads back the same record', () => {
    const ended = new EndedGame({
      id: 10,
      aamsSessionCode: null,
      isPrepaidTicket: false,
      sessionTokenPartner: 'partner-secret',
      verticalId: 3,
    });
    const json = ended.toJson();
    // `toEqual` on two objects ignores key order, so the keys are compared as an array.
    expect(Object.keys(json)).toEqual([
      'id',
      'aamsSessionCode',
      'isPrepaidTicket',
      'sessionTokenPartner',
      'verticalId',
    ]);
    expect(json.aamsSessionCode).toBeNull();
    // Going through a string shows that the record survives storage: `JSON.stringify` would drop
    // an undefined value, while null is kept.
    const read = EndedGame.fromJson(JSON.parse(JSON.stringify(json)));
    // The token is added by name because spreading the record leaves it out, which the last check
    // of this test confirms.
    expect({ ...read, sessionTokenPartner: read.sessionTokenPartner }).toEqual({
      id: 10,
      aamsSessionCode: null,
      isPrepaidTicket: false,
      sessionTokenPartner: 'partner-secret',
      verticalId: 3,
    });
    expect(String(read)).not.toContain('partner-secret');
    expect(JSON.stringify({ ...read })).not.toContain('partner-secret');
  });

  // Covers an `id` that is absent, fractional or a string, a flag that is absent or the string
  // 'false', and a token that is a number. Values are refused, not converted: 'false' would count
  // as true if it were merely tested for truth.
  it.each([
    [{ isPrepaidTicket: true }, '"id"'],
    [{ id: 1.5, isPrepaidTicket: true }, '"id"'],
    [{ id: '1', isPrepaidTicket: true }, '"id"'],
    [{ id: 1 }, '"isPrepaidTicket"'],
    [{ id: 1, isPrepaidTicket: 'false' }, '"isPrepaidTicket"'],
    [{ id: 1, isPrepaidTicket: true, sessionTokenPartner: 5 }, '"sessionTokenPartner"'],
  ])('refuses the stored record %j', (json, key) => {
    expect(() => EndedGame.fromJson(json)).toThrow(TypeError);
    // A string given to `toThrow` needs only to occur in the message, so this asks that the error
    // name the offending key, quotes included.
    expect(() => EndedGame.fromJson(json)).toThrow(key);
  });
});

describe('the value models', () => {
  const label = (id: number) => new Label({ id, text: `L${id}`, backgroundColor: null, textColor: null });
  const tag = (id: number, position = 0) =>
    new Tag({ id, description: `T${id}`, relatedWords: [], topTag: false, positionTopTag: position });

  it('compare labels and tags by status, labels and tags', () => {
    // The helpers make new labels and tags per call, so equality here cannot come from shared
    // references.
    const loaded = new LabelAndTagDataModel([label(1)], [tag(2)], Status.loaded);
    expect(loaded.equals(new LabelAndTagDataModel([label(1)], [tag(2)], Status.loaded))).toBe(true);
    expect(loaded.equals(new LabelAndTagDataModel([label(1)], [tag(2)], Status.error))).toBe(false);
    expect(loaded.equals(new LabelAndTagDataModel([label(3)], [tag(2)], Status.loaded))).toBe(false);
  });

  it('know a tag by its id and order tags by their top position', () => {
    expect(
      tag(1, 5).equals(
        new Tag({ id: 1, description: 'x', relatedWords: ['a'], topTag: true, positionTopTag: 0 }),
      ),
    ).toBe(true);
    // The positions 3, 1 and 2 belong to ids 1, 2 and 3, so ascending positions give the ids 2, 3,
    // 1.
    expect([tag(1, 3), tag(2, 1), tag(3, 2)].sort((a, b) => a.compareOrderTo(b)).map((t) => t.id)).toEqual([
      2, 3, 1,
    ]);
  });

  it('write the Microgame launch query in its key order', () => {
    const query = new MicrogameStartGameUrlQueryString({
      idGame: 4,
      sessionMode: 0,
      amountToPlay: 250,
      partnerGameLaunchId: 'mg4',
    });
    // Comparing entries checks the order as well as the capitalised key names.
    expect(Object.entries(query.toJson())).toEqual([
      ['IdGame', 4],
      ['SessionMode', 0],
      ['AmountToPlay', 250],
      ['PartnerGameLaunchId', 'mg4'],
    ]);
  });
});

describe('the games messages', () => {
  // An alias holds no text itself; it reads it through a scope, which must have the games delegate
  // registered.
  const scope = new LocalizationsScope('it', [gameMessageTextsDelegate]);

  it('have their Italian texts', () => {
    expect(MAGameOpening.value(scope)).toBe('Impossibile aprire il gioco, riprovare più tardi');
    expect(MAInvalidGame.value(scope)).toBe("Si è verificato un problema durante l'avvio del gioco");
    expect(MAResourcesNotFound.value(scope)).toBe('Il gioco non è disponibile');
  });

  // Two codes share one message, and TIMEOUT, which has no entry of its own, falls back to the
  // generic one.
  it.each([
    ['INVALID_ARGS', MAInvalidGame],
    ['INVALID_GAME_URL', MAInvalidGame],
    ['RESOURCES_NOT_FOUND', MAResourcesNotFound],
    ['TIMEOUT', MAGenericError],
  ])('give the iOS provisioning failure %s its message, fixed once', (code, alias) => {
    const error = new IosGameException(code);
    expect(error.messageAlias).toBe(alias);
    expect(() => {
      // The cast lifts `readonly` for the type checker alone. The assignment still fails at run
      // time, because the property is not writable and modules run in strict mode.
      (error as { messageAlias: unknown }).messageAlias = MAGenericError;
    }).toThrow(TypeError);
  });
});
