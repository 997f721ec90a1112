/*
 * Checks, through one shared log, which notices views get and in what order as routes are pushed
 * and popped. The test plays the router, calling `didPush` and `didPop` by hand.
 */
import { describe, expect, it } from 'vitest';
import { RouteObserver, type RouteAware } from './route-observer';

function view(name: string, seen: string[]): RouteAware {
  return {
    didPush: () => seen.push(`${name} push`),
    didPop: () => seen.push(`${name} pop`),
    didPushNext: () => seen.push(`${name} pushNext`),
    didPopNext: () => seen.push(`${name} popNext`),
  };
}

describe('route observer', () => {
  it('tells the views of a route about pushes above it and pops, and subscribing twice tells once', () => {
    const observer = new RouteObserver<string>();
    const seen: string[] = [];
    const list = view('list', seen);
    observer.subscribe(list, '/main');
    // The view is already in this route's set, so `subscribe` returns before telling it `didPush`
    // again.
    observer.subscribe(list, '/main');
    observer.didPush('/person/1', '/main');
    const detail = view('detail', seen);
    observer.subscribe(detail, '/person/1');
    observer.didPop('/person/1', '/main');
    observer.unsubscribe(detail);
    observer.unsubscribe(list);
    // `/main` has no views left, so this push reaches nobody.
    observer.didPush('/cost', '/main');
    expect(seen).toEqual(['list push', 'list pushNext', 'detail push', 'detail pop', 'list popNext']);
  });
});
