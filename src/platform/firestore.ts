import { isWeb, underJest } from './os';
import { registerPreviewHook } from './previewHooks';
import { log } from './log';

/**
 * The document database, as the app uses it: collections of documents with generated ids,
 * adds, field updates, deletes, equality queries and a live listener on one document.
 * This local database keeps its documents for the session (in localStorage in the browser
 * preview); tests seed it, read it and make single operations fail.
 */

type DocumentData = Record<string, unknown>;

export interface DocumentReference {
  readonly collection: string;
  readonly id: string;
}

export interface DocumentSnapshot<T extends object = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  /** The document's fields, or undefined when it does not exist. */
  data(): T | undefined;
}

interface QuerySnapshot<T extends object = DocumentData> {
  readonly docs: DocumentSnapshot<T>[];
  readonly empty: boolean;
  readonly size: number;
}

/** A field that must equal a value. */
interface Equality {
  field: string;
  equals: unknown;
}

type FirestoreOperation = 'add' | 'update' | 'delete' | 'query' | 'listen';

export type Unsubscribe = () => void;

type Collections = Record<string, Record<string, DocumentData>>;

const STORAGE_KEY = 'tavrin.firestore';
const persisted = isWeb && !underJest && typeof localStorage !== 'undefined';

function load(): Collections {
  if (!persisted) return {};
  try {
    const text = localStorage.getItem(STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === 'object' ? (parsed as Collections) : {};
  } catch (error) {
    // A damaged copy is left in place for inspection; the session starts empty.
    log.warn('firestore: stored documents could not be read', error);
    return {};
  }
}

let collections: Collections = load();
const failures = new Map<FirestoreOperation, Error[]>();
type Watcher = { ref: DocumentReference; onNext: (snapshot: DocumentSnapshot) => void };
const watchers = new Set<Watcher>();

function save(): void {
  if (!persisted) return;
  try {
    localStorage.setItem(STORAGE_KEY, JSON.stringify(collections));
  } catch (error) {
    log.warn('firestore: documents could not be kept', error);
  }
}

/** Documents hold plain data only, and callers never share an object with the database. */
const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
function newId(): string {
  let id = '';
  for (let i = 0; i < 20; i += 1) id += ID_CHARS.charAt(Math.floor(Math.random() * ID_CHARS.length));
  return id;
}

function failIfAsked(op: FirestoreOperation): void {
  const queued = failures.get(op);
  const error = queued?.shift();
  if (queued && queued.length === 0) failures.delete(op);
  if (error) throw error;
}

// The database answers asynchronously, like a network call. Promise jobs are used rather than
// timers or queueMicrotask so that tests with fake timers still see the answers.
const later = () => Promise.resolve();
const soon = (run: () => void) => void Promise.resolve().then(run);

const ref = (collection: string, id: string): DocumentReference => ({ collection, id });

function snapshotOf(reference: DocumentReference): DocumentSnapshot {
  const fields = collections[reference.collection]?.[reference.id];
  const data = fields === undefined ? undefined : copy(fields);
  return { id: reference.id, ref: reference, exists: data !== undefined, data: () => data };
}

function announce(reference: DocumentReference): void {
  for (const watcher of [...watchers]) {
    if (watcher.ref.collection !== reference.collection || watcher.ref.id !== reference.id) continue;
    const snapshot = snapshotOf(reference);
    // Deliveries come after the write has returned, as from a real database.
    soon(() => {
      if (watchers.has(watcher)) watcher.onNext(snapshot);
    });
  }
}

export const firestore = {
  doc: ref,

  async add(collection: string, data: DocumentData): Promise<DocumentReference> {
    await later();
    failIfAsked('add');
    const id = newId();
    (collections[collection] ??= {})[id] = copy(data);
    save();
    return ref(collection, id);
  },

  /** Changes named fields; rejects when the document does not exist. */
  async update(reference: DocumentReference, fields: DocumentData): Promise<void> {
    await later();
    failIfAsked('update');
    const current = collections[reference.collection]?.[reference.id];
    if (!current) throw new Error(`No document to update: ${reference.collection}/${reference.id}`);
    Object.assign(current, copy(fields));
    save();
    announce(reference);
  },

  async delete(reference: DocumentReference): Promise<void> {
    await later();
    failIfAsked('delete');
    const documents = collections[reference.collection];
    if (documents && reference.id in documents) {
      delete documents[reference.id];
      save();
      announce(reference);
    }
  },

  /** Documents of a collection whose fields equal every given value, in document-id order. */
  async where<T extends object = DocumentData>(collection: string, conditions: Equality[]): Promise<QuerySnapshot<T>> {
    await later();
    failIfAsked('query');
    const documents = collections[collection] ?? {};
    const docs = Object.keys(documents)
      .sort()
      .filter((id) => conditions.every(({ field, equals }) => documents[id]?.[field] === equals))
      .map((id) => snapshotOf(ref(collection, id)) as DocumentSnapshot<T>);
    return { docs, empty: docs.length === 0, size: docs.length };
  },

  /** Delivers the document's state at once and after every change, until cancelled. */
  onSnapshot(
    reference: DocumentReference,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const watcher: Watcher = { ref: reference, onNext };
    try {
      failIfAsked('listen');
    } catch (error) {
      soon(() => onError?.(error as Error));
      return () => undefined;
    }
    watchers.add(watcher);
    const first = snapshotOf(reference);
    soon(() => {
      if (watchers.has(watcher)) onNext(first);
    });
    return () => {
      watchers.delete(watcher);
    };
  },

  // ---- test and preview controls ----

  /** Empties the database, forgets queued failures and ends every listener. */
  reset(): void {
    collections = {};
    failures.clear();
    watchers.clear();
    save();
  },

  /** Puts documents into a collection (with their `id` as document id when given); returns their references. */
  seed(collection: string, docs: readonly object[]): DocumentReference[] {
    const documents = (collections[collection] ??= {});
    const refs = docs.map((doc) => {
      const given = (doc as { id?: unknown }).id;
      const id = typeof given === 'string' && given ? given : newId();
      documents[id] = copy(doc) as DocumentData;
      return ref(collection, id);
    });
    save();
    refs.forEach(announce);
    return refs;
  },

  /** Every document of a collection with its id, in document-id order. */
  documents<T extends object = DocumentData>(collection: string): { id: string; data: T }[] {
    const documents = collections[collection] ?? {};
    return Object.keys(documents)
      .sort()
      .map((id) => ({ id, data: copy(documents[id]) as T }));
  },

  /** The next call of `op` rejects (a listener reports the error instead); calls queue up. */
  failNext(op: FirestoreOperation, error: Error = new Error(`${op} failed`)): void {
    const queued = failures.get(op) ?? [];
    queued.push(error);
    failures.set(op, queued);
  },

  /** Number of live listeners, for tests. */
  listenerCount: (): number => watchers.size,
};

export type Firestore = typeof firestore;

registerPreviewHook('firestore', firestore);
