/*
 * Checks how the game's progress and settings pass between the game state and a key-value store:
 * loading with defaults for bad text, saving, resetting, and merging with what another tab stored.
 * The store is module-wide, so it must be set before anything loads or saves, and each test puts
 * in its own. Plain memory stores serve the text checks. The safe store, wrapped round a fake
 * localStorage, is used where storage refuses or is shared between tabs.
 */
import { describe, expect, it, vi } from 'vitest';
import { keyOf, loadAll, mergeProgress, resetProgress, saveKey, savedNames, savingFails } from '../src/main/save';
import { createGame } from '../src/main/state';
import { createMemoryStore, createSafeStore, setStore, type KeyValueStore } from '../src/platform/store';

function loaded(stored: Record<string, string>) {
  const store = createMemoryStore(stored);
  setStore(store);
  const g = createGame();
  loadAll(g);
  return { g, store };
}

const fresh = {
  targetTaskNum: 0, startMesFlag: 0, useHintFlag: false, endGameFlag: false, hintQuantNum: 2,
  musicSoundFlag: [true, true], currentTrack: 0, zoomBtnsPos: 0, rateFlag: false,
};

describe('saved state', () => {
  it('starts a fresh install on the defaults, reading the nine keys in launch order', () => {
    const reads: string[] = [];
    // The comma expression notes the key and then answers null, so each value reads as absent.
    const store: KeyValueStore = { get: (k) => (reads.push(k), null), set: () => true, remove: () => true, unsaved: () => false };
    setStore(store);
    const g = createGame();
    loadAll(g);
    expect(g).toMatchObject(fresh);
    expect(reads).toEqual([
      'targetTaskNum_key7', 'musicSoundFlag_key7', 'currentTrack_key7', 'zoomBtnsPos_key7', 'hintQuantNum_key7',
      'useHintFlag_key7', 'startMesFlag_key7', 'rateFlag_key7', 'endGameFlag_key7',
    ]);
  });

  // Parsing differs from key to key. The track number accepts '1abc' as 1, while the hint count
  // needs a full run of digits; an empty hint count falls back to 2, but '0' is a real zero. Flags
  // are true only for the exact text 'true', so '1' and 'TRUE' read as false.
  it.each([
    // stored texts -> what the game reads
    [{ hintQuantNum_key7: '0' }, { hintQuantNum: 0 }],
    [{ hintQuantNum_key7: '' }, { hintQuantNum: 2 }],
    [{ hintQuantNum_key7: '17' }, { hintQuantNum: 17 }],
    [{ hintQuantNum_key7: '9007199254740991' }, { hintQuantNum: Number.MAX_SAFE_INTEGER }],
    [{ startMesFlag_key7: '1' }, { startMesFlag: 1 }],
    [{ targetTaskNum_key7: '11', startMesFlag_key7: '2' }, { targetTaskNum: 11, startMesFlag: 2 }],
    [{ musicSoundFlag_key7: '[false,true]' }, { musicSoundFlag: [false, true] }],
    [{ currentTrack_key7: '2' }, { currentTrack: 2 }],
    [{ currentTrack_key7: '1abc' }, { currentTrack: 1 }],
    [{ zoomBtnsPos_key7: '2' }, { zoomBtnsPos: 2 }],
    [{ rateFlag_key7: 'true', useHintFlag_key7: 'true', endGameFlag_key7: 'true' }, { rateFlag: true, useHintFlag: true, endGameFlag: true }],
    [{ rateFlag_key7: 'false', useHintFlag_key7: '1', endGameFlag_key7: 'TRUE' }, { rateFlag: false, useHintFlag: false, endGameFlag: false }],
  ])('reads %j', (stored, expected) => {
    expect(loaded(stored).g).toMatchObject({ ...fresh, ...expected });
  });

  // Well-formed numbers out of range fall back as well: 12 lies just past the highest frontier
  // accepted above, 11, and 9007199254740993 is beyond the integers a number can hold exactly.
  it.each([
    // texts the game never writes read as the key's default
    ['targetTaskNum_key7', 'abc'],
    ['targetTaskNum_key7', '12'],
    ['targetTaskNum_key7', '-1'],
    ['targetTaskNum_key7', '2.5'],
    ['startMesFlag_key7', 'x'],
    ['startMesFlag_key7', '3'],
    ['startMesFlag_key7', '-1'],
    ['startMesFlag_key7', '1.5'],
    ['startMesFlag_key7', '0x2'],
    ['startMesFlag_key7', ' '],
    ['hintQuantNum_key7', 'lots'],
    ['hintQuantNum_key7', '-3'],
    ['hintQuantNum_key7', '1.5'],
    ['hintQuantNum_key7', '0x10'],
    ['hintQuantNum_key7', '1e308'],
    ['hintQuantNum_key7', '1e2'],
    ['hintQuantNum_key7', ' '],
    ['hintQuantNum_key7', '+4'],
    ['hintQuantNum_key7', '9007199254740993'],
    ['musicSoundFlag_key7', '[true'],
    ['musicSoundFlag_key7', '[1,0]'],
    ['musicSoundFlag_key7', '[true,true,true]'],
    ['musicSoundFlag_key7', 'null'],
    ['currentTrack_key7', '3'],
    ['currentTrack_key7', 'x2'],
    ['zoomBtnsPos_key7', '5'],
    ['zoomBtnsPos_key7', 'left'],
  ])('reads a damaged %s ("%s") as its default', (key, text) => {
    expect(loaded({ [key]: text }).g).toMatchObject(fresh);
  });

  it('writes each value in its own text form', () => {
    const { g, store } = loaded({});
    Object.assign(g, { targetTaskNum: 4, musicSoundFlag: [true, false], hintQuantNum: 0, endGameFlag: true, currentTrack: 2 });
    for (const name of ['targetTaskNum', 'musicSoundFlag', 'hintQuantNum', 'endGameFlag', 'currentTrack'] as const) saveKey(g, name);
    // Whole-object equality also shows that saving one name writes no other key: five saves leave
    // five entries.
    expect(Object.fromEntries(store.data)).toEqual({
      targetTaskNum_key7: '4', musicSoundFlag_key7: '[true,false]', hintQuantNum_key7: '0', endGameFlag_key7: 'true', currentTrack_key7: '2',
    });
  });

  it('resets exactly the four progress keys, in order', () => {
    // Fills every saved key, so that any key removed by mistake would show. The hint count gets 7
    // and not its default 2, which lets the reload below tell a kept value from a lost one.
    const all = Object.fromEntries(savedNames.map((n) => [keyOf(n), n === 'hintQuantNum' ? '7' : '1']));
    const store = createMemoryStore(all);
    const removed: string[] = [];
    // Logs each key and passes the removal on, so both the order and the real effect can be
    // checked.
    setStore({ ...store, remove: (k) => (removed.push(k), store.remove(k)) });
    resetProgress();
    expect(removed).toEqual(['startMesFlag_key7', 'targetTaskNum_key7', 'useHintFlag_key7', 'endGameFlag_key7']);
    expect([...store.data.keys()].sort()).toEqual(
      ['currentTrack_key7', 'hintQuantNum_key7', 'musicSoundFlag_key7', 'rateFlag_key7', 'zoomBtnsPos_key7'],
    );
    setStore(store);
    const g = createGame();
    loadAll(g);
    expect(g).toMatchObject({ targetTaskNum: 0, startMesFlag: 0, hintQuantNum: 7 });
  });
});

describe('a store that refuses', () => {
  // Builds a localStorage whose writes and removals throw, and whose reads throw too in the
  // 'everything' mode.
  const refusing = (what: 'everything' | 'writes'): Storage => {
    const fail = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // Differs from the default of 2, so the hint count shows whether the read got through: 5 when
    // only writes fail, 2 when reads fail as well.
    const data = new Map<string, string>([['hintQuantNum_key7', '5']]);
    return {
      getItem: what === 'everything' ? fail : (k: string) => data.get(k) ?? null,
      setItem: fail,
      removeItem: fail,
      clear: fail,
      key: () => null,
      length: 0,
    };
  };

  it.each(['everything', 'writes'] as const)('refusing %s: the game runs on this session\'s values', (what) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createSafeStore(() => refusing(what));
    setStore(store);
    const g = createGame();
    expect(() => loadAll(g)).not.toThrow();
    expect(g.hintQuantNum).toBe(what === 'writes' ? 5 : 2);
    g.targetTaskNum = 3;
    expect(() => saveKey(g, 'targetTaskNum')).not.toThrow();
    // The backing storage refused this write, so the safe store has to answer from its own memory.
    // The removal below must likewise hold for the session.
    expect(store.get('targetTaskNum_key7')).toBe('3');
    expect(() => resetProgress()).not.toThrow();
    expect(store.get('targetTaskNum_key7')).toBeNull();
    // Several operations were refused by now, yet the player's console gets a single warning for
    // the store.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a store whose very access throws (storage turned off) is survived too', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Here the function that fetches the storage throws, before there is any object to call.
    // Browsers do this when site data is blocked.
    const store = createSafeStore(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    setStore(store);
    const g = createGame();
    expect(() => loadAll(g)).not.toThrow();
    expect(g).toMatchObject(fresh);
    warn.mockRestore();
  });
});

/** localStorage as two tabs share it: one map, each tab with its own safe store over it. */
function sharedStorage(refuse: { writes: number } = { writes: 0 }): Storage {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (refuse.writes > 0) {
        refuse.writes--;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      data.set(k, v);
    },
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
    key: () => null,
    get length() {
      return data.size;
    },
  };
}

/** What a fresh load from the current store gives. */
function reread() {
  const g = createGame();
  loadAll(g);
  return g;
}

/**
 * Loads a game through its own safe store and leaves that store current. With two tabs open, call
 * use() before acting as one of them, or its saves go through the other's store.
 */
function tab(storage: Storage) {
  const store = createSafeStore(() => storage);
  setStore(store);
  const g = createGame();
  loadAll(g);
  return { g, use: () => setStore(store) };
}

describe('two tabs saving', () => {
  it('never moves the frontier back: a tab that is behind takes the stored frontier instead of writing its own', () => {
    const storage = sharedStorage();
    // Both tabs load while the storage is empty, so B goes on believing the frontier is 0 while A
    // moves it to 3.
    const b = tab(storage);
    const a = tab(storage);
    a.use();
    for (let k = 1; k <= 3; k++) {
      a.g.targetTaskNum = k;
      expect(saveKey(a.g, 'targetTaskNum')).toBe(false);
    }
    b.use();
    b.g.targetTaskNum = 1; // B finishes the first task, as its own state says the frontier is
    // True reports that the stored frontier was ahead and has been taken over: B asked to save 1,
    // and both its state and the storage end at 3.
    expect(saveKey(b.g, 'targetTaskNum')).toBe(true);
    expect(b.g.targetTaskNum).toBe(3);
    expect(storage.getItem('targetTaskNum_key7')).toBe('3');
    // Ahead of the store, a tab writes as usual.
    b.g.targetTaskNum = 4;
    expect(saveKey(b.g, 'targetTaskNum')).toBe(false);
    expect(storage.getItem('targetTaskNum_key7')).toBe('4');
  });

  it.each([
    // stored progress, this tab's -> this tab's after a merge, and whether it changed
    [{ targetTaskNum_key7: '5' }, { targetTaskNum: 2 }, { targetTaskNum: 5 }, true],
    [{ targetTaskNum_key7: '2' }, { targetTaskNum: 5 }, { targetTaskNum: 5 }, false],
    [{ endGameFlag_key7: 'true', targetTaskNum_key7: '11' }, { targetTaskNum: 11, endGameFlag: false }, { targetTaskNum: 11, endGameFlag: true }, true],
    [{ startMesFlag_key7: '2', useHintFlag_key7: 'true' }, { startMesFlag: 1, useHintFlag: false }, { startMesFlag: 2, useHintFlag: true }, true],
    [{}, { targetTaskNum: 4, endGameFlag: true }, { targetTaskNum: 4, endGameFlag: true }, false],
  ])('follows what another tab saved: %j over %j', (stored, ours, after, changed) => {
    setStore(createMemoryStore(stored));
    const g = Object.assign(createGame(), ours);
    // Progress only grows in a merge: stored 5 over 2 gives 5, while stored 2 over 5 leaves 5 and
    // reports no change. An empty store takes nothing away.
    expect(mergeProgress(g)).toBe(changed);
    expect(g).toMatchObject(after);
  });

  it('retries a refused write at the next save, and says whether anything is still unsaved', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refuse = { writes: 1 };
    const storage = sharedStorage(refuse);
    const { g } = tab(storage);
    g.targetTaskNum = 1;
    saveKey(g, 'targetTaskNum');
    expect(storage.getItem('targetTaskNum_key7')).toBeNull();
    expect(savingFails()).toBe(true);
    // This run still reads what it saved.
    expect(reread().targetTaskNum).toBe(1);
    // Saving a different key is enough to bring the refused frontier write through, and once both
    // are stored nothing counts as unsaved.
    g.hintQuantNum = 1;
    saveKey(g, 'hintQuantNum');
    expect(storage.getItem('targetTaskNum_key7')).toBe('1');
    expect(storage.getItem('hintQuantNum_key7')).toBe('1');
    expect(savingFails()).toBe(false);
    warn.mockRestore();
  });

  it('a reset whose removals fail says so, and one that holds says so too', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = sharedStorage();
    storage.setItem('targetTaskNum_key7', '6');
    // This removal does nothing and throws nothing, so a reset can't rely on an exception to learn
    // that it failed. The 6 stays in the shared storage, which gives the second reset something
    // real to remove.
    setStore(createSafeStore(() => ({ ...storage, getItem: storage.getItem, removeItem: () => {} }) as Storage));
    expect(resetProgress()).toBe(false);
    setStore(createSafeStore(() => storage));
    expect(resetProgress()).toBe(true);
    expect(storage.getItem('targetTaskNum_key7')).toBeNull();
    warn.mockRestore();
  });
});
