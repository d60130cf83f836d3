/*
 * Exercises the balance and bonus calls as a player would: log in, pass the returned token in the
 * body, read the answer. Resets and scenarios go through the control routes, and a new server per
 * test keeps the count of balance calls from carrying over.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildServer({ distDir: null }));
});

afterEach(async () => {
  await app.close();
});

async function post(call: string, body: Record<string, unknown> = {}) {
  const response = await app.inject({ method: 'POST', url: `/api/prod/${call}`, payload: body });
  return response.json() as Record<string, unknown>;
}

/**
 * The login takes the SHA-256 hex digest of the password, not its plain text. The token it returns
 * is what the later calls send as `AuthToken`.
 */
async function logIn(username: string): Promise<string> {
  const password = createHash('sha256').update('demo1234').digest('hex');
  return (await post('pam/account/login', { username, password })).AuthToken as string;
}

const BALANCE = 'pam/cashier/getbalanceheader';

describe('cashier', () => {
  it("moves the demo player's balance at every call, from the login balance, and starts again after a reset", async () => {
    const AuthToken = await logIn('demo');
    const first = await post(BALANCE, { AuthToken });
    const second = await post(BALANCE, { AuthToken });
    // The first call answers 126,300 and the second 125,820, so the balance moves up and then
    // down.
    expect([first.Saldo, second.Saldo]).toEqual([125_050 + 1_250, 125_050 + 1_250 - 480]);
    expect(second.SaldoBonus).toBe(2_500);

    await app.inject({ method: 'POST', url: '/__control/reset' });
    const again = await logIn('demo');
    // The reset clears the call count, so this counts as call 1 again and gives 126,300 rather
    // than a third value.
    expect((await post(BALANCE, { AuthToken: again })).Saldo).toBe(125_050 + 1_250);
  });

  it('keeps the balance of the other players, and answers an expired session without one', async () => {
    const AuthToken = await logIn('demo.marketing');
    expect((await post(BALANCE, { AuthToken })).Saldo).toBe(125_050);
    expect((await post(BALANCE, { AuthToken })).Saldo).toBe(125_050);
    // No token is sent here, which leads to the same code 13 as an expired session.
    expect((await post(BALANCE)).ResultCode).toBe(13);
    expect((await post('pam/promozioni/getoverviewbonusapp')).ResultCode).toBe(13);
  });

  it('fails a call as the scenario says, and breaks a record on request', async () => {
    const AuthToken = await logIn('demo');
    await app.inject({
      method: 'POST',
      url: '/__control/scenario',
      payload: { call: BALANCE, resultCode: 99, message: 'Saldo non disponibile', times: 1 },
    });
    expect(await post(BALANCE, { AuthToken })).toMatchObject({
      ResultCode: 99,
      Message: 'Saldo non disponibile',
    });
    // With `times: 1` the scenario is used up by the previous call, so the same token now
    // succeeds.
    expect((await post(BALANCE, { AuthToken })).ResultCode).toBe(0);

    await app.inject({
      method: 'POST',
      url: '/__control/scenario',
      payload: { call: 'pam/promozioni/getoverviewbonusapp', malformedRecord: true },
    });
    const { BonusAppOverviewList } = await post('pam/promozioni/getoverviewbonusapp', { AuthToken });
    // Only the first entry loses the key, so that is the one to look at.
    expect((BonusAppOverviewList as Record<string, unknown>[])[0]).not.toHaveProperty('Somma');
  });
});
