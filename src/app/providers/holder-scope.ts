import type { ServiceRegistry } from '../service-registry';

/** A shared state holder that drops what it loaded when the active user changes. */
export interface ResettableHolder {
  reset(): void | Promise<void>;
}

/** How the root providers make one kind of shared state holder: on its first read, once. */
export interface HolderKey<T> {
  readonly name: string;
  create(registry: ServiceRegistry): T;
}

export function holderKey<T>(name: string, create: (registry: ServiceRegistry) => T): HolderKey<T> {
  return { name, create };
}

/** The instances made by the root providers, one per key, made when first read. */
export class HolderScope {
  private readonly instances = new Map<HolderKey<unknown>, unknown>();

  constructor(readonly registry: ServiceRegistry) {}

  get<T>(key: HolderKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const made = key.create(this.registry);
    this.instances.set(key, made);
    return made;
  }

  has(key: HolderKey<unknown>): boolean {
    return this.instances.has(key);
  }

  /** The holders made so far. */
  made(): readonly unknown[] {
    return [...this.instances.values()];
  }

  /** Resets the holders in the given order, making those not yet made. */
  async resetAll(keys: readonly HolderKey<ResettableHolder>[]): Promise<void> {
    for (const key of keys) await this.get(key).reset();
  }
}
