import { StateHolder } from './state_holder';

/** A method-driven holder: subclasses expose plain methods that call `this.emit`. */
export class Cubit<S> extends StateHolder<S> {
  constructor(initialState: S) {
    super(initialState);
  }
}
