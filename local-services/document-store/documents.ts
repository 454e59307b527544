import Database from 'better-sqlite3';

/** A stored field value: JSON, with server timestamps kept as {"$timestamp": epoch ms}. */
export type StoredData = Record<string, unknown>;

export type StoredDocument = { id: string; data: StoredData };

/** A document or collection path split into its segments. */
export type Path = string[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The write operators a request may use in place of a value. */
function operator(
  value: unknown,
): ['serverTimestamp' | 'arrayUnion' | 'arrayRemove', unknown] | null {
  if (!isRecord(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== 1) return null;
  if (keys[0] === '$serverTimestamp') return ['serverTimestamp', value.$serverTimestamp];
  if (keys[0] === '$arrayUnion') return ['arrayUnion', value.$arrayUnion];
  if (keys[0] === '$arrayRemove') return ['arrayRemove', value.$arrayRemove];
  return null;
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Thrown for a write the store refuses (answered 400). */
export class InvalidWrite extends Error {}

/**
 * The documents in SQLite (a file, or memory), one row per document keyed by its path.
 * Server timestamps only ever grow, so documents written one after another keep their order.
 */
export class DocumentTable {
  private readonly db: Database.Database;
  private lastTimestamp = 0;

  constructor(
    file: string,
    private readonly now: () => number,
  ) {
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.exec(`CREATE TABLE IF NOT EXISTS documents (
      path TEXT PRIMARY KEY,
      collection TEXT NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS documents_by_collection ON documents (collection);`);
  }

  close(): void {
    this.db.close();
  }

  isEmpty(): boolean {
    return !this.db.prepare('SELECT 1 FROM documents LIMIT 1').get();
  }

  get(path: Path): StoredDocument | undefined {
    const row = this.db
      .prepare('SELECT id, data FROM documents WHERE path = ?')
      .get(path.join('/')) as { id: string; data: string } | undefined;
    return row && { id: row.id, data: JSON.parse(row.data) as StoredData };
  }

  /** The documents of a collection that hold `orderBy`, in ascending order of it (then by id). */
  query(collection: Path, orderBy: string): StoredDocument[] {
    const rows = this.db
      .prepare('SELECT id, data FROM documents WHERE collection = ?')
      .all(collection.join('/')) as { id: string; data: string }[];
    const key = (value: unknown) =>
      isRecord(value) && typeof value.$timestamp === 'number' ? value.$timestamp : value;
    return rows
      .map((row) => ({ id: row.id, data: JSON.parse(row.data) as StoredData }))
      .filter((document) => document.data[orderBy] !== undefined && document.data[orderBy] !== null)
      .sort((a, b) => {
        const left = key(a.data[orderBy]) as number | string;
        const right = key(b.data[orderBy]) as number | string;
        if (left < right) return -1;
        if (left > right) return 1;
        return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
      });
  }

  /**
   * Writes a document: `merge` lays the fields over what is stored, otherwise they replace it;
   * `mustExist` refuses a document that is not there (answers false).
   */
  write(path: Path, fields: StoredData, { merge = false, mustExist = false } = {}): boolean {
    const write = this.db.transaction(() => {
      const current = this.get(path);
      if (mustExist && !current) return false;
      const base: StoredData = merge && current ? { ...current.data } : {};
      for (const [name, value] of Object.entries(fields)) {
        base[name] = this.apply(base[name], value);
      }
      this.db
        .prepare(
          'INSERT INTO documents (path, collection, id, data) VALUES (?, ?, ?, ?) ' +
            'ON CONFLICT (path) DO UPDATE SET data = excluded.data',
        )
        .run(
          path.join('/'),
          path.slice(0, -1).join('/'),
          path[path.length - 1],
          JSON.stringify(base),
        );
      return true;
    });
    return write();
  }

  /** Removes every document. */
  clear(): void {
    this.db.exec('DELETE FROM documents');
  }

  delete(path: Path): void {
    this.db.prepare('DELETE FROM documents WHERE path = ?').run(path.join('/'));
  }

  private timestamp(): { $timestamp: number } {
    // Later than every earlier one, by a microsecond when the clock has not moved on.
    this.lastTimestamp = Math.max(this.now(), this.lastTimestamp + 0.001);
    return { $timestamp: this.lastTimestamp };
  }

  private apply(current: unknown, value: unknown): unknown {
    const op = operator(value);
    if (!op) {
      const isTimestamp =
        isRecord(value) && Object.keys(value).length === 1 && typeof value.$timestamp === 'number';
      if (
        !isTimestamp &&
        isRecord(value) &&
        Object.keys(value).some((key) => key.startsWith('$'))
      ) {
        throw new InvalidWrite('Field names starting with "$" are reserved');
      }
      return value;
    }
    const [name, argument] = op;
    if (name === 'serverTimestamp') return this.timestamp();
    if (!Array.isArray(argument)) throw new InvalidWrite(`${name} takes a list of values`);
    const held = Array.isArray(current) ? [...current] : [];
    if (name === 'arrayUnion') {
      for (const element of argument) {
        if (!held.some((item) => sameValue(item, element))) held.push(element);
      }
      return held;
    }
    return held.filter((item) => !argument.some((element) => sameValue(item, element)));
  }
}
