// Cost of one event through a state holder: queued, handled and its state delivered.
import { performance } from 'node:perf_hooks';
import { Bloc } from '../src/platform/bloc/bloc';

/** Microseconds per event that the state-holder layer may cost, by the kind of handler. */
const BUDGET_US = { plain: 5, withSignal: 8 };

class Tick {
  constructor(readonly n: number) {}
}

class Counter extends Bloc<Tick, number> {
  constructor(readsSignal: boolean) {
    super(0);
    if (readsSignal) {
      this.on(Tick, (event, emit, signal) => {
        if (!signal.aborted) emit(event.n);
      });
    } else {
      this.on(Tick, (event, emit) => emit(event.n));
    }
  }
}

function microsecondsPerEvent(readsSignal: boolean, events: number): number {
  const bloc = new Counter(readsSignal);
  const ticks = Array.from({ length: events }, (_, i) => new Tick(i + 1));
  const start = performance.now();
  for (const tick of ticks) bloc.add(tick);
  const elapsed = performance.now() - start;
  if (bloc.state !== events) throw new Error('not every event was handled');
  void bloc.close();
  return (elapsed * 1000) / events;
}

/** The best of a few rounds, after a warm-up, for each kind of handler. */
function measureBlocEvents(): Array<{ name: string; figure: number; budget: number }> {
  const kinds = [
    { name: 'event, handler without signal', readsSignal: false, budget: BUDGET_US.plain },
    { name: 'event, handler reading its signal', readsSignal: true, budget: BUDGET_US.withSignal },
  ];
  for (const kind of kinds) microsecondsPerEvent(kind.readsSignal, 20_000);
  return kinds.map((kind) => ({
    name: kind.name,
    budget: kind.budget,
    figure: Math.min(...Array.from({ length: 9 }, () => microsecondsPerEvent(kind.readsSignal, 50_000))),
  }));
}

for (const { name, figure, budget } of measureBlocEvents()) {
  const ratio = (figure / budget).toFixed(2);
  console.log(`State holder ${name}: ${figure.toFixed(2)} µs (budget ${budget} µs, ratio ${ratio})`);
}
