import { Preferences } from '@capacitor/preferences';

/** The part of the platform preference plugin the store uses; tests may hand in their own. */
export interface PreferencesBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * The platform key-value store, loaded whole into memory when opened. Reads come from the mirror
 * synchronously; a write changes the mirror at once and reaches the platform store afterwards,
 * one write at a time in the order made, so the last value written is the one kept.
 */
export class PreferencesStore {
  private readonly mirror = new Map<string, string>();
  private pending: Promise<unknown> = Promise.resolve();

  private constructor(private readonly backend: PreferencesBackend) {}

  /** Opens the store and loads every stored value into the mirror. */
  static async open(backend: PreferencesBackend = Preferences): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    const { keys } = await backend.keys();
    const values = await Promise.all(keys.map((key) => backend.get({ key })));
    keys.forEach((key, i) => {
      const value = values[i].value;
      if (value !== null && value !== undefined) store.mirror.set(key, value);
    });
    return store;
  }

  get(key: string): string | null {
    return this.mirror.get(key) ?? null;
  }

  has(key: string): boolean {
    return this.mirror.has(key);
  }

  /** Stores a text; the answer tells whether the platform store took it. */
  set(key: string, value: string): Promise<boolean> {
    this.mirror.set(key, value);
    return this.enqueue(() => this.backend.set({ key, value }));
  }

  remove(key: string): Promise<boolean> {
    this.mirror.delete(key);
    return this.enqueue(() => this.backend.remove({ key }));
  }

  /** Resolves once every write made so far has reached the platform store. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private enqueue(write: () => Promise<void>): Promise<boolean> {
    const result = this.pending.then(write).then(
      () => true,
      () => false,
    );
    this.pending = result;
    return result;
  }
}
