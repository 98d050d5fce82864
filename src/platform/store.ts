// The key-value store that survives restarts. Backed by localStorage; every operation also keeps
// an in-memory copy, so a store that refuses access or writes (private browsing, storage turned
// off, quota) leaves the game playable on the values of this run.

export interface KeyValueStore {
  /** The text of a key, or null when the key is absent. */
  get(key: string): string | null;
  /** Writes a key; false when the write did not reach lasting storage (it is kept and retried). */
  set(key: string, value: string): boolean;
  /** Removes a key; false when the removal did not reach lasting storage. */
  remove(key: string): boolean;
  /** Whether a write or removal of this run is still waiting to reach lasting storage. */
  unsaved(): boolean;
}

export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  readonly data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: (key) => data.get(key) ?? null,
    set: (key, value) => (data.set(key, value), true),
    remove: (key) => (data.delete(key), true),
    unsaved: () => false,
  };
}

/**
 * Wraps a Storage-like backend so that no failure throws. Reads go to the backend each time, so a
 * value another tab wrote is seen. A write or removal the backend refuses (quota, storage turned
 * off) is kept in memory, read back from there, and tried again before every later write.
 */
export function createSafeStore(backend: () => Storage): KeyValueStore {
  // Last known value of every key this run read or wrote, for when the backend cannot be read.
  const known = new Map<string, string | null>();
  // Writes (a text) and removals (null) that have not reached the backend yet.
  const pending = new Map<string, string | null>();
  let warned = false;
  const warn = (error: unknown): void => {
    if (warned) return;
    warned = true;
    console.warn('Saved progress could not be written; it is kept for this session and tried again:', error instanceof Error ? error.message : error);
  };
  const write = (key: string, value: string | null): boolean => {
    try {
      const s = backend();
      if (value === null) s.removeItem(key);
      else s.setItem(key, value);
      // A removal that did not take is a failure too (the old progress would come back).
      if (s.getItem(key) !== value) throw new Error(`${key} kept its old value`);
      pending.delete(key);
      return true;
    } catch (error) {
      warn(error);
      pending.set(key, value);
      return false;
    }
  };
  const retryPending = (except: string): void => {
    for (const [key, value] of [...pending]) if (key !== except) write(key, value);
  };
  return {
    get(key) {
      if (pending.has(key)) return pending.get(key)!;
      try {
        const value = backend().getItem(key);
        known.set(key, value);
        return value;
      } catch (error) {
        warn(error);
        return known.get(key) ?? null;
      }
    },
    set(key, value) {
      known.set(key, value);
      retryPending(key);
      return write(key, value);
    },
    remove(key) {
      known.set(key, null);
      retryPending(key);
      return write(key, null);
    },
    unsaved: () => pending.size > 0,
  };
}

export let store: KeyValueStore = createSafeStore(() => window.localStorage);

export function setStore(next: KeyValueStore): void {
  store = next;
}

/** Calls back with the key each time another tab of the game changes the saved state. */
export function onOtherTabWrite(callback: (key: string | null) => void): void {
  window.addEventListener('storage', (e) => {
    if (e.storageArea === null || e.storageArea === window.localStorage) callback(e.key);
  });
}
