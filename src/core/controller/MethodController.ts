import { Controller } from './Controller';

/** A controller that screens drive by calling its methods; emit is public to its own methods only. */
export abstract class MethodController<S> extends Controller<S> {}
