/*
 * Checks when the registry builds an instance, when it keeps one and when it refuses. Each test
 * makes its own registry, so no registration carries over to the next. Both kinds of key are used:
 * classes and `ServiceToken` objects.
 */
import { describe, expect, it } from 'vitest';
import { ServiceRegistry, ServiceToken } from './service-registry';

class Engine {}
class Car {
  constructor(readonly engine: Engine) {}
}

describe('ServiceRegistry', () => {
  it('builds a singleton on first request only, and always gives the same instance', () => {
    const registry = new ServiceRegistry();
    let builds = 0;
    registry.registerSingleton(Engine, () => {
      builds += 1;
      return new Engine();
    });
    // The factory asks for the engine only when it runs, so the car pulls in its dependency on
    // request.
    registry.registerSingleton(Car, () => new Car(registry.get(Engine)));
    expect(builds).toBe(0);
    const car = registry.get(Car);
    expect(registry.get(Car)).toBe(car);
    expect(car.engine).toBe(registry.get(Engine));
    // Still one build, although the engine was requested for the car and again directly.
    expect(builds).toBe(1);
  });

  it('builds a factory entry anew on each request', () => {
    const registry = new ServiceRegistry();
    const token = new ServiceToken<object>('thing');
    registry.registerFactory(token, () => ({}));
    expect(registry.get(token)).not.toBe(registry.get(token));
  });

  it('refuses a second registration, an unknown type and a cycle', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(Engine, () => new Engine());
    expect(() => registry.registerSingleton(Engine, () => new Engine())).toThrow(/already registered/);
    expect(() => registry.get(Car)).toThrow(/not registered/);
    const a = new ServiceToken<unknown>('a');
    // The factory requests its own key while it is being built, the shortest possible cycle.
    registry.registerSingleton(a, () => registry.get(a));
    expect(() => registry.get(a)).toThrow(/depends on itself/);
  });

  it('keeps no instance from a factory that throws; the next request tries again', () => {
    const registry = new ServiceRegistry();
    let attempts = 0;
    registry.registerSingleton(Engine, () => {
      attempts += 1;
      // Attempt 1 throws and attempt 2 succeeds, which shows that the failure is not remembered.
      if (attempts === 1) throw new Error('not ready');
      return new Engine();
    });
    expect(() => registry.get(Engine)).toThrow('not ready');
    expect(registry.get(Engine)).toBeInstanceOf(Engine);
  });
});
