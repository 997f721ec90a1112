/** A key for a service that has no class of its own to name it (an interface, a value). */
export class ServiceToken<T> {
  declare private readonly type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyConstructor<T> = abstract new (...args: any[]) => T;

export type ServiceKey<T> = ServiceToken<T> | AnyConstructor<T>;

interface Registration {
  kind: 'singleton' | 'factory';
  create: () => unknown;
  instance?: unknown;
  built: boolean;
  building: boolean;
}

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.name : key.name;
}

/**
 * The process-wide map from a type to the thing that serves it. A singleton is built on its first request
 * and kept; a factory builds anew on every request. A factory that throws keeps no instance, so the next
 * request tries again.
 */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceKey<unknown>, Registration>();

  registerSingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, 'singleton', create);
  }

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, 'factory', create);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.entries.has(key);
  }

  /** True when the singleton of `key` has been built. */
  isBuilt(key: ServiceKey<unknown>): boolean {
    return this.entries.get(key)?.built ?? false;
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`ServiceRegistry: ${keyName(key)} is not registered`);
    if (entry.kind === 'factory') return entry.create() as T;
    if (entry.built) return entry.instance as T;
    if (entry.building) throw new Error(`ServiceRegistry: ${keyName(key)} depends on itself`);
    entry.building = true;
    try {
      entry.instance = entry.create();
      entry.built = true;
    } finally {
      entry.building = false;
    }
    return entry.instance as T;
  }

  private add(key: ServiceKey<unknown>, kind: Registration['kind'], create: () => unknown): void {
    if (this.entries.has(key)) throw new Error(`ServiceRegistry: ${keyName(key)} is already registered`);
    this.entries.set(key, { kind, create, built: false, building: false });
  }
}
