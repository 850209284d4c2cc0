import { promisifyRequest, type UseStore } from 'idb-keyval';

function open(name: string, storeName: string, version?: number): Promise<IDBDatabase> {
  const request = indexedDB.open(name, version);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(storeName)) {
      request.result.createObjectStore(storeName);
    }
  };
  return promisifyRequest(request);
}

/**
 * One object store of a browser database, made when the database lacks it: a database left
 * without its store (cleared by hand, or made by an older page) is upgraded by one version
 * instead of failing every read and write. A failed opening is tried again on the next use.
 */
export function openFileStore(name: string, storeName: string): UseStore {
  let database: Promise<IDBDatabase> | undefined;

  async function connect(): Promise<IDBDatabase> {
    const opened = await open(name, storeName);
    if (opened.objectStoreNames.contains(storeName)) return opened;
    const nextVersion = opened.version + 1;
    opened.close();
    return open(name, storeName, nextVersion);
  }

  return async (txMode, callback) => {
    database ??= connect();
    let db: IDBDatabase;
    try {
      db = await database;
    } catch (error) {
      database = undefined;
      throw error;
    }
    // Another page may have upgraded the database since: reconnect once.
    db.onversionchange = () => {
      db.close();
      database = undefined;
    };
    return callback(db.transaction(storeName, txMode).objectStore(storeName));
  };
}
