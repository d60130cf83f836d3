/**
 * Sample balances and bonus overviews of the stand-in, in the back end's wire form (amounts in
 * cents). The demo player's balance moves on at every balance call, by a fixed cycle of steps, so
 * that a refresh shows a new amount; the other accounts keep the balance the login gave them.
 */

/** The cents added to the demo player's login balance at its n-th balance call (n from 1), in turn. */
const DEMO_BALANCE_STEPS: readonly number[] = [1_250, -480, 3_075, -1_990, 615];

/** What the demo player's total and withdrawable balances have moved by after `calls` balance calls. */
export function demoBalanceDrift(calls: number): number {
  let drift = 0;
  for (let n = 0; n < calls; n++) drift += DEMO_BALANCE_STEPS[n % DEMO_BALANCE_STEPS.length] ?? 0;
  return drift;
}

/**
 * The demo player's bonus overview: the slot vertical with two replay bonuses (one with every
 * key, one with only some), the live casino without a list, and the tables with an empty one.
 */
export function demoBonusOverview(): Record<string, unknown>[] {
  return [
    {
      IdVerticale: 3,
      Somma: 2_500,
      SommaWager: 1_500,
      BonusRigiocoOverviewList: [
        {
          NomeCampagna: 'Benvenuto Slot',
          TipoBonus: 1,
          Wagering: 30,
          BonusRigiocoPuntato: 12_000,
          PercentualeRigioco: 40,
          TurnoverSbloccaBonus: 30_000,
          DataErogazione: '2024-01-15T09:30:00Z',
          BonusDisponibile: 1_000,
          DescrizioneBonusBO: 'Bonus di benvenuto sulle slot',
        },
        { NomeCampagna: 'Giri extra', BonusDisponibile: 500 },
      ],
    },
    { IdVerticale: 5, Somma: 1_000 },
    { IdVerticale: 4, Somma: 0, SommaWager: 0, BonusRigiocoOverviewList: [] },
  ];
}
