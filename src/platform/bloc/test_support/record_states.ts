import type { StateHolder } from '../state_holder';

/**
 * The holder's state now, then every state it emits from here on, each in the form `describe`
 * gives it (a short text reads well in an expectation).
 */
export function recordStates<S, T>(holder: StateHolder<S>, describe: (state: S) => T): T[] {
  const states = [describe(holder.state)];
  holder.stream.subscribe((state) => states.push(describe(state)));
  return states;
}
