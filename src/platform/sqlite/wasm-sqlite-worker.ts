// The engine's dedicated worker: sqlite-wasm on the OPFS pool, answering the page's requests.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { DatabaseUnavailableError } from './database-unavailable-error';
import { isNoRoomError, PoolErrorWatch } from './pool-error-watch';
import { storageLooksFull } from './storage-full';
import { openSahPoolStore } from './wasm-sah-pool-store';
import { WasmSqliteHost } from './wasm-sqlite-host';
import type { WasmEnvelope } from './wasm-sqlite-protocol';

// The engine reads its logger from here when it loads: the pool's errors say when the storage is full.
const poolErrors = new PoolErrorWatch();
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { error: poolErrors.log };

const host = new WasmSqliteHost(async () => {
  let sqlite3;
  try {
    sqlite3 = await sqlite3InitModule();
  } catch (error) {
    throw new DatabaseUnavailableError('engine-failed', error instanceof Error ? error.message : String(error));
  }
  return { sqlite3, store: await openSahPoolStore(sqlite3) };
}, async () => isNoRoomError(poolErrors.take()) || (await storageLooksFull()));

self.onmessage = (event: MessageEvent<WasmEnvelope>) => {
  void host.reply(event.data).then((reply) => self.postMessage(reply));
};
