/** A device key-value store of texts. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Answers whether a value was there to remove. */
  remove(key: string): Promise<boolean>;
}

/** The in-memory store that tests and the web build's secure store use. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<boolean> {
    return this.values.delete(key);
  }
}
