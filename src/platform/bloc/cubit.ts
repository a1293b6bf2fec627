import { BlocBase } from './bloc-base';

/** A state machine driven by its own methods, which call `emit`. */
export abstract class Cubit<S> extends BlocBase<S> {}
