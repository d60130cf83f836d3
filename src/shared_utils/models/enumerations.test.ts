/*
 * Pins down the fixed member lists that serve as enumerations: ids, order, text forms and
 * immutability. Each member is one shared object, so lookups are compared by identity with toBe,
 * and an id without a member must give exactly null. The table-driven suite at the end runs the
 * same checks over six classes, which leaves the earlier suites to cover what is particular to one
 * class.
 */
import { describe, expect, it } from 'vitest';
import { LogLevel } from '../commons/logger/log_level';
import { sharedLocalizationsIt } from '../localizations/shared_localizations';
import { Destination } from './destination';
import { Environment } from './environment';
import { Flavor } from './flavor';
import { Status } from './load_status';
import { Vertical } from './vertical';

describe('Vertical', () => {
  // The ids have gaps: 10 and 11 fall between promo (9) and lotteries (12), and 0 lies below the
  // first id. The lookup turns the undefined of a failed find into null, which toBe tells apart.
  it.each([
    [1, Vertical.sportBets],
    [3, Vertical.slot],
    [15, Vertical.softGames],
    [203, Vertical.showcase],
    [209, Vertical.socialBetting],
    [0, null],
    [10, null],
    [11, null],
  ])('fromId(%i) gives %s', (id, vertical) => {
    expect(Vertical.fromId(id)).toBe(vertical);
  });

  it('keeps the declaration order and unique ids', () => {
    // Members register as they are constructed, so 203 stands before 27; sorting the declarations
    // by id would fail here. The literal list repeats no number, which also proves the ids unique,
    // and fromId depends on that because it returns the first match.
    expect(Vertical.values.map((v) => v.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 13, 14, 15, 203, 27, 209,
    ]);
  });

  it('titles are lower case but for "soft Games" and "Villaggio"', () => {
    const titles = Vertical.values.map((v) => v.title(sharedLocalizationsIt));
    expect(Vertical.softGames.title(sharedLocalizationsIt)).toBe('soft Games');
    expect(Vertical.socialBetting.title(sharedLocalizationsIt)).toBe('Villaggio');
    expect(Vertical.liveCasino.title(sharedLocalizationsIt)).toBe('casino live');
    // 16 verticals less the two exceptions leave 14. Checking that count first keeps the loop
    // below from passing on an empty or shortened list.
    const others = titles.filter((t) => t !== 'soft Games' && t !== 'Villaggio');
    expect(others).toHaveLength(14);
    for (const title of others) expect(title).toBe(title.toLowerCase());
  });

  it('has a log name for betting, casino and bingo only', () => {
    const named = Vertical.values.filter((v) => v.logName !== null).map((v) => [String(v), v.logName]);
    expect(named).toEqual([
      ['Vertical.sportBets', 'Betting'],
      ['Vertical.slot', 'Casino'],
      ['Vertical.bingo', 'Bingo'],
    ]);
  });
});

describe('Environment', () => {
  // Ids run from 0 to 4, so -1 and 5 are the nearest misses on either side. Id 0 is a real member,
  // so a lookup that treated 0 as "no id" would lose prod.
  it.each([
    [0, Environment.prod],
    [3, Environment.qa],
    [4, Environment.custom],
    [-1, null],
    [5, null],
  ])('fromId(%i) gives %s', (id, environment) => {
    expect(Environment.fromId(id)).toBe(environment);
  });

  it('labels each environment with its alias', () => {
    expect(Environment.values.map((e) => [String(e), e.label.name])).toEqual([
      ['Environment.prod', 'MAEnvironmentProd'],
      ['Environment.staging', 'MAEnvironmentStaging'],
      ['Environment.develop', 'MAEnvironmentDevelop'],
      ['Environment.qa', 'MAEnvironmentQA'],
      ['Environment.custom', 'MAEnvironmentCustom'],
    ]);
  });
});

describe('Destination', () => {
  // An id does not identify a destination by itself: these pairs share one, so code that must tell
  // them apart has to compare the members.
  it.each([
    [Destination.bets, Destination.iovation, 6],
    [Destination.mustAcceptMarketing, Destination.mustAutoLimit, 12],
    [Destination.messages, Destination.hasHighPriorityMessages, 19],
  ])('%s and %s share id %i and stay distinct members', (a, b, id) => {
    expect(a.id).toBe(id);
    expect(b.id).toBe(id);
    expect(a).not.toBe(b);
    expect(String(a)).not.toBe(String(b));
    expect(new Set(Destination.values)).toContain(a);
    expect(new Set(Destination.values)).toContain(b);
  });

  it('declares its members in order, registration after password recovery', () => {
    expect(Destination.values).toHaveLength(19);
    // slice(7, 9) takes the eighth and ninth members; 83 ahead of 82 shows that the order is that
    // of declaration, not of the ids.
    expect(Destination.values.map((d) => d.id).slice(7, 9)).toEqual([83, 82]);
  });

  it('cannot be altered at run time', () => {
    expect(Object.isFrozen(Destination.iovation)).toBe(true);
    expect(() => {
      // The cast drops readonly so that the assignment compiles. Module code runs in strict mode,
      // where writing to a frozen property throws instead of being ignored.
      (Destination.iovation as { id: number }).id = 7;
    }).toThrow(TypeError);
  });
});

describe('Flavor and Status', () => {
  it('describes the brand', () => {
    const { brandName, shortCode, brandId, concessionNumber } = Flavor.tavrino;
    expect({ brandName, shortCode, brandId, concessionNumber }).toEqual({
      brandName: 'tavrino',
      shortCode: 'qv',
      brandId: '1',
      concessionNumber: '40871',
    });
    expect(String(Flavor.tavrino)).toBe('Flavor.tavrino');
  });

  it('writes members as enumeration and member name', () => {
    expect(Status.values.map(String)).toEqual([
      'Status.initial',
      'Status.loading',
      'Status.loaded',
      'Status.error',
    ]);
  });
});

describe('class enumerations', () => {
  it.each([
    ['Vertical', Vertical, Vertical.values, 16],
    ['Destination', Destination, Destination.values, 19],
    ['Environment', Environment, Environment.values, 5],
    ['Flavor', Flavor, Flavor.values, 1],
    ['Status', Status, Status.values, 4],
    ['LogLevel', LogLevel, LogLevel.values, 3],
  ] as const)(
    '%s lists each of its members once, in declaration order, and nothing can be added',
    (_name, type, values, count) => {
      // Object.values gives the public static fields in the order they were defined. The
      // instanceof filter drops the `values` array itself, leaving just the members.
      const declared = Object.values(type).filter((member) => member instanceof type);
      expect(values).toEqual(declared);
      expect(new Set(values).size).toBe(count);
      // Object.freeze is shallow: the frozen array refuses new members, but each member needs its
      // own freeze to keep its fields.
      expect(Object.isFrozen(values) && values.every((member) => Object.isFrozen(member))).toBe(true);
    },
  );
});
