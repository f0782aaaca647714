// The document database on a phone: the Firebase project's Firestore, behind the same operations
// the local kit offers. Documents are addressed as { collection, id }, as everywhere in the app.
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDocs,
  getFirestore,
  onSnapshot as listen,
  query,
  updateDoc,
  where as field,
  type DocumentSnapshot as SdkSnapshot,
} from '@react-native-firebase/firestore';

import type {
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Equality,
  QuerySnapshot,
  Unsubscribe,
  firestore as LocalFirestore,
} from './firestore.web';

export type {
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Equality,
  FirestoreOperation,
  QuerySnapshot,
  Unsubscribe,
} from './firestore.web';

type Operations = Pick<typeof LocalFirestore, 'doc' | 'add' | 'update' | 'delete' | 'where' | 'onSnapshot'>;

const ref = (collectionName: string, id: string): DocumentReference => ({ collection: collectionName, id });
const sdkRef = (reference: DocumentReference) => doc(getFirestore(), reference.collection, reference.id);

function snapshotOf<T extends object>(collectionName: string, snapshot: SdkSnapshot): DocumentSnapshot<T> {
  const data = snapshot.exists() ? (snapshot.data() as T) : undefined;
  return { id: snapshot.id, ref: ref(collectionName, snapshot.id), exists: data !== undefined, data: () => data };
}

export const firestore: Operations = {
  doc: ref,

  async add(collectionName: string, data: DocumentData): Promise<DocumentReference> {
    const added = await addDoc(collection(getFirestore(), collectionName), data);
    return ref(collectionName, added.id);
  },

  // The SDK rejects with "not-found" when the document is missing, as the local kit does.
  async update(reference: DocumentReference, fields: DocumentData): Promise<void> {
    await updateDoc(sdkRef(reference), fields);
  },

  async delete(reference: DocumentReference): Promise<void> {
    await deleteDoc(sdkRef(reference));
  },

  // An empty answer is "nothing found"; a failed look-up rejects, so callers can tell the two apart.
  async where<T extends object = DocumentData>(
    collectionName: string,
    conditions: Equality[],
  ): Promise<QuerySnapshot<T>> {
    const filters = conditions.map(({ field: name, equals }) => field(name, '==', equals));
    const answer = await getDocs(query(collection(getFirestore(), collectionName), ...filters));
    const docs = answer.docs.map((snapshot) => snapshotOf<T>(collectionName, snapshot));
    return { docs, empty: docs.length === 0, size: docs.length };
  },

  onSnapshot(
    reference: DocumentReference,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    return listen(
      sdkRef(reference),
      (snapshot) => onNext(snapshotOf(reference.collection, snapshot)),
      (error) => onError?.(error),
    );
  },
};

export type Firestore = Operations;
