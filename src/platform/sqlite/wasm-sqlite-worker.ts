// The engine's dedicated worker: sqlite-wasm on the OPFS pool, answering the page's requests.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { DatabaseUnavailableError } from './database-unavailable-error';
import { openSahPoolStore } from './wasm-sah-pool-store';
import { WasmSqliteHost } from './wasm-sqlite-host';
import type { WasmEnvelope } from './wasm-sqlite-protocol';

const host = new WasmSqliteHost(async () => {
  let sqlite3;
  try {
    sqlite3 = await sqlite3InitModule();
  } catch (error) {
    throw new DatabaseUnavailableError('engine-failed', error instanceof Error ? error.message : String(error));
  }
  return { sqlite3, store: await openSahPoolStore(sqlite3) };
});

self.onmessage = (event: MessageEvent<WasmEnvelope>) => {
  void host.reply(event.data).then((reply) => self.postMessage(reply));
};
