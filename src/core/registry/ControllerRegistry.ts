import type { Controller } from '../controller';

// oxlint-disable-next-line no-explicit-any -- a registry holds controllers of every state type
export type AnyController = Controller<any>;
export type ControllerType<T extends AnyController = AnyController> = new () => T;

/**
 * Lazily created holders of controllers, one per type: a controller comes to
 * life at its first lookup and the same instance serves every later lookup.
 * The registry imports no controller: the code that looks one up brings its
 * class, so each page's chunk carries only the controllers it uses.
 */
export class ControllerRegistry {
  private readonly instances = new Map<ControllerType, AnyController>();
  private readonly factories: ReadonlyMap<ControllerType, () => AnyController>;

  /** A type given a factory here is made by it (a test's own services); any other by its plain constructor. */
  constructor(factories: ReadonlyArray<readonly [ControllerType, () => AnyController]> = []) {
    this.factories = new Map(factories);
  }

  get<T extends AnyController>(type: ControllerType<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      instance = this.factories.get(type)?.() ?? new type();
      this.instances.set(type, instance);
    }
    return instance as T;
  }

  isCreated(type: ControllerType): boolean {
    return this.instances.has(type);
  }

  /** Closes every created controller (the end of the app). */
  closeAll(): void {
    for (const instance of this.instances.values()) instance.close();
    this.instances.clear();
  }
}
