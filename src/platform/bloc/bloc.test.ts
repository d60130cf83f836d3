/*
 * Exercises how a bloc runs event handlers: the order each policy gives overlapping runs, the
 * matching of events to handlers by class, the reporting of errors, and what closing stops. The
 * tests define small blocs whose handlers log, emit or wait on gates, add events to them, and then
 * compare the log, the emitted states and the collected errors. Handlers start inside `add`, so
 * some expectations follow it directly; those that depend on a promise settling need `flush`
 * first. Subscriptions to the state stream are made before the first event, so that no emitted
 * state is missed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { concurrent, droppable, restartable, sequential, type EventPolicy } from './policies';
import { resetGlobalBlocErrorHandler, setGlobalBlocErrorHandler, type StateHolder } from './state_holder';

/** Lets pending promise callbacks run. */
async function flush(): Promise<void> {
  // One released gate sets off a chain of promise callbacks: the handler resumes, its run
  // completes, the next queued event starts and awaits in turn. Twenty turns leave room for
  // several such links. Only promise callbacks advance here, so a handler waiting on a timer would
  // stay pending.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Returns a live array that goes on growing as states arrive, so call it before adding events. The
 * expected lists hold emitted states only, without the initial 'idle'.
 */
function collect<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.stream.subscribe((s) => states.push(s));
  return states;
}

/** Gates opened by the test, so that each handler run can be held and released in a chosen order. */
class Gates {
  /**
   * `#open` holds the resolver and `#waiting` the promise of the same gate; `#get` fills both
   * together, so an id found in one is in the other.
   */
  readonly #open = new Map<number, () => void>();
  readonly #waiting = new Map<number, Promise<void>>();

  wait(id: number): Promise<void> {
    return this.#get(id);
  }

  release(id: number): void {
    // Creates the gate if no handler has reached it yet; without this the lookup below would find
    // no resolver and the call would throw. A gate released early stays open, so a later `wait` on
    // that id passes straight through.
    void this.#get(id);
    this.#open.get(id)!();
  }

  #get(id: number): Promise<void> {
    let gate = this.#waiting.get(id);
    if (gate === undefined) {
      // The promise executor runs synchronously, so the resolver is already stored when `#get`
      // returns.
      gate = new Promise<void>((resolve) => this.#open.set(id, resolve));
      this.#waiting.set(id, gate);
    }
    return gate;
  }
}

class Job {
  constructor(readonly id: number) {}
}
/**
 * Has the same shape as `Job`, so only its class can lead an event to the other handler.
 */
class OtherJob {
  constructor(readonly id: number) {}
}

class JobBloc extends Bloc<Job | OtherJob, string> {
  readonly log: string[] = [];
  readonly gates = new Gates();

  constructor(policy?: EventPolicy) {
    super('idle');
    // An undefined `policy` makes `on` fall back to its default, sequential. Both handlers declare
    // `signal` as third parameter, which is what makes the bloc create one for them.
    this.on(Job, (job, emit, signal) => this.#work(`job ${job.id}`, job.id, emit, signal), policy);
    this.on(OtherJob, (job, emit, signal) => this.#work(`other ${job.id}`, job.id, emit, signal));
  }

  async #work(label: string, id: number, emit: Emitter<string>, signal: AbortSignal): Promise<void> {
    this.log.push(`start ${label}`);
    // Registered before the first await, so a cancellation during the wait is logged. The wait
    // itself ignores the signal: a cancelled run still reaches its 'end' line once its gate opens,
    // while its emit does nothing.
    signal.addEventListener('abort', () => this.log.push(`abort ${label}`));
    await this.gates.wait(id);
    emit(`done ${label}`);
    this.log.push(`end ${label}`);
  }
}

describe('handler policies', () => {
  // Three events arrive at once; their gates open in reverse order (3, 2, 1); then a fourth comes.
  it.each([
    {
      name: 'sequential (default)',
      policy: undefined,
      log: [
        'start job 1',
        'end job 1',
        'start job 2',
        'end job 2',
        'start job 3',
        'end job 3',
        'start job 4',
        'end job 4',
      ],
      states: ['done job 1', 'done job 2', 'done job 3', 'done job 4'],
    },
    {
      name: 'sequential (named)',
      policy: sequential(),
      log: [
        'start job 1',
        'end job 1',
        'start job 2',
        'end job 2',
        'start job 3',
        'end job 3',
        'start job 4',
        'end job 4',
      ],
      states: ['done job 1', 'done job 2', 'done job 3', 'done job 4'],
    },
    {
      // The cancelled runs go on to their end, but their emits are dead.
      name: 'restartable',
      policy: restartable(),
      log: [
        'start job 1',
        'abort job 1',
        'start job 2',
        'abort job 2',
        'start job 3',
        'end job 3',
        'end job 2',
        'end job 1',
        'start job 4',
        'end job 4',
      ],
      states: ['done job 3', 'done job 4'],
    },
    {
      name: 'droppable',
      policy: droppable(),
      log: ['start job 1', 'end job 1', 'start job 4', 'end job 4'],
      states: ['done job 1', 'done job 4'],
    },
    {
      name: 'concurrent',
      policy: concurrent(),
      log: [
        'start job 1',
        'start job 2',
        'start job 3',
        'end job 3',
        'end job 2',
        'end job 1',
        'start job 4',
        'end job 4',
      ],
      states: ['done job 3', 'done job 2', 'done job 1', 'done job 4'],
    },
  ])('$name', async ({ policy, log, states }) => {
    const bloc = new JobBloc(policy);
    const seen = collect(bloc);
    // All three are added before any gate opens, so 2 and 3 arrive while 1 is held: sequential
    // queues them, droppable discards them, restartable cancels the run before, and concurrent
    // starts them at once.
    [1, 2, 3].forEach((id) => bloc.add(new Job(id)));
    // Under sequential, opening gates 3 and 2 changes nothing yet, as only job 1 has started;
    // opening gate 1 then lets all three finish in the order 1, 2, 3. Under concurrent the same
    // releases end the runs as 3, 2, 1.
    for (const id of [3, 2, 1]) {
      bloc.gates.release(id);
      await flush();
    }
    // By now the earlier runs have ended, so this shows that the queue still accepts work;
    // droppable, which discarded 2 and 3, runs 4.
    bloc.add(new Job(4));
    bloc.gates.release(4);
    await flush();
    expect(bloc.log).toEqual(log);
    expect(seen).toEqual(states);
  });

  it('runs the handlers of different classes concurrently', async () => {
    const bloc = new JobBloc();
    const seen = collect(bloc);
    bloc.add(new Job(1));
    bloc.add(new OtherJob(2));
    // Job 1 stays held while the other class's handler runs to its end. With one queue shared by
    // both classes, `other 2` could not have started.
    bloc.gates.release(2);
    await flush();
    expect(bloc.log).toEqual(['start job 1', 'start other 2', 'end other 2']);
    bloc.gates.release(1);
    await flush();
    expect(seen).toEqual(['done other 2', 'done job 1']);
  });

  it('marks the emitter done once the run is cancelled', async () => {
    const emitters: Emitter<string>[] = [];
    class Holder extends Bloc<Job, string> {
      constructor() {
        super('idle');
        this.on(
          Job,
          (_job, emit) => {
            emitters.push(emit);
            // Never settles, so the handler cannot end by itself and `isDone` can turn true only
            // through cancellation or closing.
            return new Promise<void>(() => {});
          },
          restartable(),
        );
      }
    }
    const bloc = new Holder();
    bloc.add(new Job(1));
    bloc.add(new Job(2));
    expect(emitters.map((e) => e.isDone)).toEqual([true, false]);
    await bloc.close();
    expect(emitters[1].isDone).toBe(true);
  });
});

describe('event matching', () => {
  class Base {}
  class Special extends Base {}
  class MoreSpecial extends Special {}
  class Plain extends Base {}
  // Two classes with the same name, as minification may produce.
  const First = (() => class Ev {})();
  const Second = (() => class Ev {})();

  class Router extends Bloc<object, string> {
    constructor() {
      super('');
      this.on(Base, (_e, emit) => emit('base'), concurrent());
      this.on(Special, (_e, emit) => emit('special'), concurrent());
      // `First` and `Second` share the name `Ev` but have separate prototypes, and the prototype
      // is the key. Matching by name would make the next registration throw as a duplicate.
      this.on(First, (_e, emit) => emit('first'));
      this.on(Second, (_e, emit) => emit('second'));
    }
  }

  it.each([
    { event: new Base(), handledBy: 'base' },
    { event: new Plain(), handledBy: 'base' },
    { event: new Special(), handledBy: 'special' },
    { event: new MoreSpecial(), handledBy: 'special' },
    { event: new First(), handledBy: 'first' },
    { event: new Second(), handledBy: 'second' },
  ])('sends $handledBy its event by class, nearest registration first', ({ event, handledBy }) => {
    // For `MoreSpecial` the walk up the prototype chain finds nothing under its own prototype,
    // then `Special`, and stops before `Base`. `Plain` has no handler of its own and goes on to
    // `Base`.
    const bloc = new Router();
    bloc.add(event);
    expect(bloc.state).toBe(handledBy);
  });

  it('refuses a second handler for one class', () => {
    class Twice extends Bloc<Base, string> {
      constructor() {
        super('');
        this.on(Base, () => {});
        this.on(Base, () => {});
      }
    }
    expect(() => new Twice()).toThrow('A handler for Base is already registered');
  });
});

describe('handler errors', () => {
  // The handler is shared by the whole process, so one set here would otherwise receive the errors
  // of later tests.
  afterEach(() => resetGlobalBlocErrorHandler());

  class Fail {
    constructor(readonly how: 'sync' | 'async' | 'ok') {}
  }
  class Failing extends Bloc<Fail, string> {
    readonly errors: unknown[] = [];
    constructor() {
      super('idle');
      // Being async, the handler turns both throws into rejections: 'sync' before any await,
      // 'async' after one.
      this.on(Fail, async (event, emit) => {
        if (event.how === 'sync') throw new Error('sync failure');
        if (event.how === 'async') {
          await Promise.resolve();
          throw new Error('async failure');
        }
        emit('ok');
      });
    }
    protected override onError(error: unknown): void {
      this.errors.push(error);
    }
  }

  it.each(['sync', 'async'] as const)(
    'reports a %s failure to onError and keeps handling events',
    async (how) => {
      const bloc = new Failing();
      bloc.add(new Fail(how));
      // Queued behind the failing event, so reaching 'ok' proves that a failure completes its run
      // and lets the queue go on.
      bloc.add(new Fail('ok'));
      await flush();
      expect(bloc.errors).toEqual([new Error(`${how} failure`)]);
      expect(bloc.state).toBe('ok');
    },
  );

  it('passes errors to the process-wide handler, console.error by default', async () => {
    class Plain extends Bloc<Fail, string> {
      constructor() {
        super('idle');
        // Not async, so the error is thrown out of the handler itself and caught during `add`;
        // that is why the expectations below need no `flush`. `Plain` has no `onError` of its own,
        // which lets the error through to the process-wide handler.
        this.on(Fail, () => {
          throw new Error('boom');
        });
      }
    }
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    new Plain().add(new Fail('sync'));
    expect(consoleError).toHaveBeenCalledWith(expect.any(String), new Error('boom'));

    const global = vi.fn();
    setGlobalBlocErrorHandler(global);
    const bloc = new Plain();
    bloc.add(new Fail('sync'));
    // Any holder must be assignable where the handler expects StateHolder<unknown>.
    const asHolder: StateHolder<unknown> = bloc;
    expect(global).toHaveBeenCalledWith(new Error('boom'), asHolder);
  });

  it('does not report the abort of a cancelled run, but does report an abort it was not asked for', async () => {
    class Loader extends Bloc<Job, string> {
      readonly errors: unknown[] = [];
      constructor() {
        super('idle');
        this.on(
          Job,
          async (job, _emit, signal) => {
            // Fails with an abort error although nothing cancelled the run, so it must be reported
            // like any other failure.
            if (job.id === 0) throw new DOMException('timed out', 'AbortError');
            // Rejects with the signal's own reason, as work that honours the signal does.
            await new Promise((_resolve, reject) =>
              signal.addEventListener('abort', () => reject(signal.reason)),
            );
          },
          restartable(),
        );
      }
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const bloc = new Loader();
    bloc.add(new Job(1));
    // Restarting cancels job 1, and the close below cancels job 2, so both ways of cancelling must
    // leave `errors` empty.
    bloc.add(new Job(2));
    await bloc.close();
    await flush();
    expect(bloc.errors).toEqual([]);

    const other = new Loader();
    other.add(new Job(0));
    await flush();
    expect(other.errors).toHaveLength(1);
  });

  it('makes an abort signal only for a handler that takes one, and cancels the others all the same', async () => {
    const made = vi.fn();
    // The `extends` clause is evaluated before the stub is installed, so the counting class still
    // builds on the real `AbortController`.
    vi.stubGlobal(
      'AbortController',
      class extends AbortController {
        constructor() {
          super();
          made();
        }
      },
    );
    const gates = new Gates();
    const emits: Emitter<string>[] = [];
    class Mixed extends Bloc<Job | OtherJob, string> {
      readonly errors: unknown[] = [];
      constructor() {
        super('idle');
        this.on(
          Job,
          async (job, emit) => {
            emits.push(emit);
            await gates.wait(job.id);
            emit(`done ${job.id}`);
          },
          restartable(),
        );
        this.on(OtherJob, (job, emit, signal) => emit(`other ${job.id} ${signal.aborted}`));
      }
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    try {
      const bloc = new Mixed();
      const states = collect(bloc);
      bloc.add(new Job(1));
      bloc.add(new Job(2));
      expect(made).not.toHaveBeenCalled();
      // Job 1 was cancelled without a controller: its emitter is dead, so opening its gate later
      // adds no 'done 1' to the states.
      expect(emits[0]!.isDone).toBe(true);
      gates.release(1);
      gates.release(2);
      await flush();
      bloc.add(new OtherJob(3));
      expect(made).toHaveBeenCalledOnce();
      expect(states).toEqual(['done 2', 'other 3 false']);
      expect(bloc.errors).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the stub does not reach other tests.
      vi.unstubAllGlobals();
    }
  });

  it('reports an event without a handler and an emit after its handler ended', async () => {
    let late: Emitter<string> | undefined;
    class Leaky extends Bloc<object, string> {
      readonly errors: unknown[] = [];
      constructor() {
        super('idle');
        // Returns at once, which ends the run; the emitter kept in `late` then outlives it, and
        // calling it is reported instead of changing the state.
        this.on(Job, (_job, emit) => {
          late = emit;
        });
      }
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const bloc = new Leaky();
    bloc.add(new OtherJob(1));
    bloc.add(new Job(1));
    late!('late');
    expect(bloc.state).toBe('idle');
    expect(late!.isDone).toBe(true);
    expect(bloc.errors).toEqual([
      new Error('No handler is registered for OtherJob'),
      expect.objectContaining({ message: expect.stringContaining('after its event handler ended') }),
    ]);
  });
});

describe('close', () => {
  it('completes the stream, cancels running handlers and registered subscriptions, then ignores add and emit', async () => {
    const teardown = vi.fn();
    const handled: number[] = [];
    let running: { emit: Emitter<string>; signal: AbortSignal } | undefined;
    class Closing extends Bloc<Job, string> {
      constructor() {
        super('idle');
        this.addSubscription(teardown);
        this.on(Job, (job, emit, signal) => {
          handled.push(job.id);
          running = { emit, signal };
          // Keeps job 1 running until close, so job 2 is still waiting in the queue at that
          // moment.
          return new Promise<void>(() => {});
        });
      }
    }
    const bloc = new Closing();
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    bloc.add(new Job(1));
    bloc.add(new Job(2)); // queued behind 1: must never run

    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(completed).toBe(true);
    expect(teardown).toHaveBeenCalledOnce();
    expect(running!.signal.aborted).toBe(true);
    running!.emit('after close');
    bloc.add(new Job(3));
    await flush();
    // Neither the queued job 2 nor job 3, added after closing, reached the handler.
    expect(handled).toEqual([1]);
    expect(bloc.state).toBe('idle');
    await bloc.close(); // twice is harmless
    expect(teardown).toHaveBeenCalledOnce();
  });
});
