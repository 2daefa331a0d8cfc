/** A `Storage` held in memory: the stand-in when the browser offers no storage. */
export class MemoryStorage implements Storage {
  private readonly table = new Map<string, string>();

  get length(): number {
    return this.table.size;
  }

  clear(): void {
    this.table.clear();
  }

  getItem(key: string): string | null {
    return this.table.get(key) ?? null;
  }

  key(index: number): string | null {
    return Array.from(this.table.keys())[index] ?? null;
  }

  removeItem(key: string): void {
    this.table.delete(key);
  }

  setItem(key: string, value: string): void {
    this.table.set(key, String(value));
  }
}
