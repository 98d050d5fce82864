// The key-value store that survives restarts. Backed by localStorage; every operation also keeps
// an in-memory copy, so a store that refuses access or writes (private browsing, storage turned
// off, quota) leaves the game playable on the values of this run.

export interface KeyValueStore {
  /** The text of a key, or null when the key is absent. */
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  readonly data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: (key) => data.get(key) ?? null,
    set: (key, value) => void data.set(key, value),
    remove: (key) => void data.delete(key),
  };
}

/** Wraps a Storage-like backend so that any failure falls back to memory without throwing. */
export function createSafeStore(backend: () => Storage): KeyValueStore {
  const memory = new Map<string, string>();
  // Keys written or removed this run: memory is the truth for them even if the backend failed.
  const touched = new Set<string>();
  let warned = false;
  const warn = (error: unknown): void => {
    if (warned) return;
    warned = true;
    console.warn('Saved progress is kept for this session only:', error instanceof Error ? error.message : error);
  };
  return {
    get(key) {
      if (touched.has(key)) return memory.get(key) ?? null;
      try {
        return backend().getItem(key);
      } catch (error) {
        warn(error);
        return null;
      }
    },
    set(key, value) {
      touched.add(key);
      memory.set(key, value);
      try {
        backend().setItem(key, value);
      } catch (error) {
        warn(error);
      }
    },
    remove(key) {
      touched.add(key);
      memory.delete(key);
      try {
        backend().removeItem(key);
      } catch (error) {
        warn(error);
      }
    },
  };
}

export let store: KeyValueStore = createSafeStore(() => window.localStorage);

export function setStore(next: KeyValueStore): void {
  store = next;
}
