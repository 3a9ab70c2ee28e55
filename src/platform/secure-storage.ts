/** The app's small key-value store for user choices (theme, last e-mail, MPIN state, ...). */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Keeps values for the run only; used by tests and where no browser storage exists. */
export class MemoryStorage implements SecureStorage {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

class LocalStorage implements SecureStorage {
  constructor(private readonly store: Storage) {}

  async read(key: string): Promise<string | null> {
    return this.store.getItem(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.store.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    this.store.removeItem(key);
  }
}

let current: SecureStorage | null = null;

/** The storage in use: the browser's localStorage when there is one. */
export function secureStorage(): SecureStorage {
  if (current === null) {
    const local = typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
    current = local ? new LocalStorage(local) : new MemoryStorage();
  }
  return current;
}

/** Swaps the implementation (tests, a WebView shell). */
export function setSecureStorage(storage: SecureStorage): void {
  current = storage;
}
