import type { Controller } from '../controller';

// oxlint-disable-next-line no-explicit-any -- a registry holds controllers of every state type
export type AnyController = Controller<any>;
export type ControllerType<T extends AnyController = AnyController> = abstract new (...args: never[]) => T;

/**
 * Lazily created holders of controllers, one per type: a controller comes to
 * life at its first lookup and the same instance serves every later lookup.
 */
export class ControllerRegistry {
  private readonly factories = new Map<ControllerType, () => AnyController>();
  private readonly instances = new Map<ControllerType, AnyController>();
  readonly order: readonly ControllerType[];

  constructor(entries: ReadonlyArray<readonly [ControllerType, () => AnyController]>) {
    for (const [type, create] of entries) {
      if (this.factories.has(type)) throw new Error(`${type.name} is registered twice`);
      this.factories.set(type, create);
    }
    this.order = entries.map(([type]) => type);
  }

  get<T extends AnyController>(type: ControllerType<T>): T {
    let instance = this.instances.get(type);
    if (!instance) {
      const create = this.factories.get(type);
      if (!create) throw new Error(`${type.name} is not registered`);
      instance = create();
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
