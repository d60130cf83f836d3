import type { FastifyInstance } from 'fastify';
import type { Scenario } from '../control.ts';
import { demoBalanceDrift, demoBonusOverview } from '../sample_data/cashier.ts';
import { accountBalance, accountSession, SESSION_EXPIRED_RESULT_CODE } from './account.ts';
import { perServerState, type RouteContext, type RouteModule } from './context.ts';

interface CashierState {
  /** Balance calls answered per username since the last reset. */
  readonly balanceCalls: Map<string, number>;
}

const stateOf = perServerState<CashierState>({
  create: () => ({ balanceCalls: new Map() }),
  reset: (state) => state.balanceCalls.clear(),
});

function expired(): Record<string, unknown> {
  return { ResultCode: SESSION_EXPIRED_RESULT_CODE, Message: 'Sessione scaduta' };
}

/** With the scenario's `malformedRecord`, the first record loses a required key. */
function breakFirst(records: Record<string, unknown>[], scenario: Scenario, key: string): void {
  if (scenario.malformedRecord) delete records[0]?.[key];
}

/**
 * The player's money: the balance of the app bar and the bonus overview per vertical, for the
 * player of the call's session ("Sessione scaduta", code 13, without one). Switches of
 * "/__control/scenario" per call: `resultCode`, `message`, `httpStatus`, `delayMs`, `rawBody`, and
 * `malformedRecord` (the balance without "Saldo", the first overview entry without "Somma").
 */
export const cashierRoutes: RouteModule = {
  name: 'cashier',
  api(app: FastifyInstance, context: RouteContext) {
    const { control, settings } = context;

    app.post('/pam/cashier/getbalanceheader', (request, reply) =>
      control.answer(request, reply, (scenario) => {
        const session = accountSession(context, request);
        const balance = session ? accountBalance(context, session.username) : null;
        if (!session || !balance) return expired();
        if (session.username === settings.demoUsername) {
          const { balanceCalls } = stateOf(context);
          const calls = (balanceCalls.get(session.username) ?? 0) + 1;
          balanceCalls.set(session.username, calls);
          const drift = demoBalanceDrift(calls);
          balance.Saldo = (balance.Saldo ?? 0) + drift;
          balance.SaldoPrelevabile = (balance.SaldoPrelevabile ?? 0) + drift;
        }
        const body: Record<string, unknown> = { ResultCode: 0, Message: null, ...balance };
        breakFirst([body], scenario, 'Saldo');
        return body;
      }),
    );

    app.post('/pam/promozioni/getoverviewbonusapp', (request, reply) =>
      control.answer(request, reply, (scenario) => {
        const session = accountSession(context, request);
        if (!session) return expired();
        // The other players have no bonus: the back end then leaves the list out.
        if (session.username !== settings.demoUsername) return { ResultCode: 0, Message: null };
        const overview = demoBonusOverview();
        breakFirst(overview, scenario, 'Somma');
        return { ResultCode: 0, Message: null, BonusAppOverviewList: overview };
      }),
    );
  },
};
