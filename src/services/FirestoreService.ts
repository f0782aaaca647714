import { firestore, type DocumentReference, type DocumentSnapshot, type Unsubscribe } from '../platform/firestore';
import { deviceOS, isAndroid, osVersion, type DeviceOS } from '../platform/os';
import { appVersion } from '../platform/settings';
import { log } from '../platform/log';

export const Collections = {
  users: 'users',
  errors: 'errors',
  imageReports: 'image_reports',
  chatReports: 'chat_reports',
} as const;

/** One signed-in account on one platform. */
export interface UserRecord {
  userId: string;
  /** "" once the account is deactivated. */
  email: string | null;
  platform: DeviceOS;
  /** ISO 8601 in UTC with milliseconds. */
  createdAt: string;
  updatedAt: string;
  active: boolean;
  /** The document's own id, written right after it is added. */
  id: string;
}

interface ErrorLogEntry {
  /** Stored as text, whatever the caller passed. */
  errorObject: string;
  function: string;
  screen: string;
  dateMS: number;
  dateFormatted: string;
  appVersion: string;
  cpVersion: 0;
  platform: DeviceOS;
  /** What each platform reports: a number on Android, text on iOS. */
  osVersion: number | string;
}

export type ReportType = 'Result is not accurate' | 'Inappropriate Content';
export type ReportSource = 'image' | 'chat';

interface UserReport {
  reportType: string;
  userId: string;
  imageUrl: string;
  screen: string;
  additionalComments: string;
  aiModelUsed: string;
  dateMS: number;
  dateFormatted: string;
  appVersion: string;
  status: 'Pending';
}

/** A "users" document: where it is and what it holds. */
interface UserDocument {
  ref: DocumentReference;
  data: UserRecord;
}

/** A look-up that failed is told apart from one that found nothing. */
type UserLookup = { status: 'found'; user: UserDocument } | { status: 'none' } | { status: 'failed'; error: unknown };

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * A moment as US-English text in the device's time zone (or the given one):
 * "03/07/2025, 2:05:09 PM PST".
 */
export function formatDateUS(ms: number, timeZone?: string): string {
  try {
    const parts = new Intl.DateTimeFormat('en-US', {
      month: '2-digit',
      day: '2-digit',
      year: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      second: '2-digit',
      hour12: true,
      timeZoneName: 'short',
      timeZone,
    }).formatToParts(ms);
    const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
    // Assembled by hand: some engines put a narrow no-break space before AM/PM.
    return `${part('month')}/${part('day')}/${part('year')}, ${part('hour')}:${part('minute')}:${part('second')} ${part(
      'dayPeriod',
    ).toUpperCase()} ${part('timeZoneName')}`.trim();
  } catch {
    const date = new Date(ms);
    const hours = date.getHours() % 12 || 12;
    const offset = -date.getTimezoneOffset();
    const zone = `GMT${offset >= 0 ? '+' : '-'}${Math.floor(Math.abs(offset) / 60)}${
      offset % 60 ? `:${pad2(Math.abs(offset) % 60)}` : ''
    }`;
    return `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${date.getFullYear()}, ${hours}:${pad2(
      date.getMinutes(),
    )}:${pad2(date.getSeconds())} ${date.getHours() < 12 ? 'AM' : 'PM'} ${zone}`;
  }
}

/** Error values become readable text, so every stored record has the same shape. */
export function errorText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) {
    const code = (value as Error & { code?: unknown }).code;
    return code === undefined ? String(value) : `${String(value)} (code: ${String(code)})`;
  }
  if (value !== null && typeof value === 'object') {
    try {
      const json = JSON.stringify(value);
      if (json && json !== '{}') return json;
    } catch {
      // Circular or otherwise unencodable: fall through to its text.
    }
  }
  return String(value);
}

function osVersionValue(): number | string {
  const version = osVersion();
  return isAndroid() && /^\d+$/.test(version) ? Number(version) : version;
}

const nowIso = () => new Date().toISOString();

/** The app's only writer to the document database: user records, the error log and user reports. */
/** What user records need of the signed-in account; the account manager connects itself. */
interface AccountHooks {
  signedInEmail(): Promise<string | null>;
  signOut(): Promise<void>;
}

export class FirestoreService {
  private static account: AccountHooks = { signedInEmail: async () => null, signOut: async () => undefined };
  private static listenerHandle: Unsubscribe | null = null;

  static connectAccount(hooks: AccountHooks): void {
    FirestoreService.account = hooks;
  }

  private static onUserDataUpdated: (() => void)[] = [];

  /**
   * The first "users" document of this id on this platform, telling a failed query apart
   * from no record. With `onlyActive`, an inactive first document counts as none.
   */
  static async findUser(userId: string, onlyActive: boolean | null = true): Promise<UserLookup> {
    try {
      const result = await firestore.where<UserRecord>(Collections.users, [
        { field: 'userId', equals: userId },
        { field: 'platform', equals: deviceOS() },
      ]);
      const first = result.docs[0];
      const data = first?.data();
      if (!first || !data) {
        log.warn('No user found with the specified userId');
        return { status: 'none' };
      }
      if ((onlyActive ?? true) && data.active === false) return { status: 'none' };
      return { status: 'found', user: { ref: first.ref, data } };
    } catch (error) {
      log.warn('GetUser failed', error);
      return { status: 'failed', error };
    }
  }

  /** The user's record, or null when there is none or the look-up failed. */
  static async getUserByUserId(userId: string, onlyActive: boolean | null = true): Promise<UserDocument | null> {
    const lookup = await FirestoreService.findUser(userId, onlyActive);
    return lookup.status === 'found' ? lookup.user : null;
  }

  /**
   * Adds an active record and starts following it. With `checkExisting`, an active record
   * already there means nothing is written (no result); a failed check writes nothing (false).
   */
  static async createUser(userId: string, checkExisting: boolean | null = false): Promise<boolean | undefined> {
    try {
      if (checkExisting) {
        const lookup = await FirestoreService.findUser(userId, true);
        if (lookup.status === 'found') return undefined;
        if (lookup.status === 'failed') throw lookup.error;
      }
      const email = await FirestoreService.account.signedInEmail();
      const now = nowIso();
      const record: Omit<UserRecord, 'id'> = {
        userId,
        email,
        platform: deviceOS(),
        createdAt: now,
        updatedAt: now,
        active: true,
      };
      const ref = await firestore.add(Collections.users, record);
      await firestore.update(ref, { id: ref.id });
      FirestoreService.startOnSnapshotForUser(ref);
      return true;
    } catch (error) {
      log.warn('Error creating FireStore user:', error);
      return false;
    }
  }

  /** Revives or refreshes the user's record, else creates one; false when anything fails. */
  static async createOrUpdateUser(
    userId: string | null | undefined,
    onlyActive: boolean | null = true,
  ): Promise<boolean | undefined> {
    if (!userId) {
      log.warn('No userId was provided');
      return undefined;
    }
    try {
      const lookup = await FirestoreService.findUser(userId, onlyActive);
      // A failed look-up is not "no record": creating now could add a second record.
      if (lookup.status === 'failed') throw lookup.error;
      if (lookup.status === 'none') return await FirestoreService.createUser(userId);
      const email = await FirestoreService.account.signedInEmail();
      await firestore.update(lookup.user.ref, { platform: deviceOS(), email, updatedAt: nowIso(), active: true });
      FirestoreService.startOnSnapshotForUser(lookup.user.ref);
      return true;
    } catch (error) {
      log.warn('Error updating FireStore user', userId, error);
      return false;
    }
  }

  /** Marks the active record inactive with an empty e-mail; true also when there is none. */
  static async setAsInactive(userId: string | null | undefined): Promise<boolean | undefined> {
    return FirestoreService.actOnActiveRecord(
      userId,
      'Error updating FireStore user',
      async (user, id) => {
        await firestore.update(user.ref, {
          userId: id,
          email: '',
          platform: deviceOS(),
          updatedAt: nowIso(),
          active: false,
        });
      },
      () => FirestoreService.stopOnSnapshotForUser(),
    );
  }

  /** Deletes the active record; true also when there is none. */
  static async deleteUser(userId: string | null | undefined): Promise<boolean | undefined> {
    return FirestoreService.actOnActiveRecord(userId, 'Error deleting FireStore user', async (user) => {
      await firestore.delete(user.ref);
      FirestoreService.stopOnSnapshotForUser();
    });
  }

  /**
   * The course both account removals share: no id answers nothing, no active record counts as
   * done (true), and a failed look-up or step is logged with `failureText` and answers false.
   * `beforeLookup` runs once the id is known to be there.
   */
  private static async actOnActiveRecord(
    userId: string | null | undefined,
    failureText: string,
    act: (user: UserDocument, userId: string) => Promise<void>,
    beforeLookup?: () => void,
  ): Promise<boolean | undefined> {
    if (!userId) {
      log.warn('No userId was provided');
      return undefined;
    }
    beforeLookup?.();
    try {
      const lookup = await FirestoreService.findUser(userId, true);
      // Reporting success here would leave the account active while the user is told it is gone.
      if (lookup.status === 'failed') throw lookup.error;
      if (lookup.status === 'none') return true;
      await act(lookup.user, userId);
      return true;
    } catch (error) {
      log.warn(failureText, userId, error);
      return false;
    }
  }

  /** Appends an error-log record; never fails towards the caller. */
  static async logErrorFirestore(errorObject: unknown, functionName: string, screen: string): Promise<void> {
    try {
      const now = Date.now();
      const entry: ErrorLogEntry = {
        errorObject: errorText(errorObject),
        function: functionName,
        screen,
        dateMS: now,
        dateFormatted: formatDateUS(now),
        appVersion: appVersion(),
        cpVersion: 0,
        platform: deviceOS(),
        osVersion: osVersionValue(),
      };
      await firestore.add(Collections.errors, { ...entry });
    } catch (error) {
      log.warn('Error logging firestore Error: ', error);
    }
  }

  /**
   * Writes a user report to "image_reports" or "chat_reports". Never fails towards the caller;
   * answers false when nothing was written, so the report modal does not thank for a lost report.
   */
  static async logUserReportFirestore(
    reportType: string,
    imageUrl: string | null | undefined,
    screen: string,
    userId?: string | null,
    additionalComments?: string | null,
    aiModelUsed?: string | null,
    source?: ReportSource | string | null,
  ): Promise<boolean> {
    try {
      const now = Date.now();
      const report: UserReport = {
        reportType,
        userId: userId ?? '',
        imageUrl: imageUrl ?? '',
        screen,
        additionalComments: additionalComments ?? '',
        aiModelUsed: aiModelUsed ?? '',
        dateMS: now,
        dateFormatted: formatDateUS(now),
        appVersion: appVersion(),
        status: 'Pending',
      };
      const chosen = source ?? 'image';
      const collection =
        chosen === 'image' ? Collections.imageReports : chosen === 'chat' ? Collections.chatReports : null;
      if (!collection) {
        log.warn('Invalid report source');
        return false;
      }
      await firestore.add(collection, { ...report });
      log.info('User report logged successfully. Source:', chosen);
      return true;
    } catch (error) {
      log.warn('Error logging user report to Firestore:', error);
      return false;
    }
  }

  /** Follows one user record: an inactive record signs the user out; every change tells the callbacks. */
  static startOnSnapshotForUser(ref: DocumentReference): void {
    if (FirestoreService.listenerHandle) return;
    FirestoreService.listenerHandle = firestore.onSnapshot(
      ref,
      (snapshot) => void FirestoreService.onUserSnapshot(snapshot),
      (error) => log.warn('User record listener failed', error),
    );
  }

  static stopOnSnapshotForUser(): void {
    const handle = FirestoreService.listenerHandle;
    FirestoreService.listenerHandle = null;
    handle?.();
  }

  /** True while a user record is being followed. */
  static isWatchingUser(): boolean {
    return FirestoreService.listenerHandle !== null;
  }

  private static async onUserSnapshot(snapshot: DocumentSnapshot): Promise<void> {
    const data = snapshot.data() as Partial<UserRecord> | undefined;
    if (!data) return;
    if (data.active === false) {
      try {
        await FirestoreService.account.signOut();
      } catch (error) {
        log.warn('Sign-out after the account turned inactive failed', error);
        return;
      }
    }
    FirestoreService.notifyListeners();
  }

  static addUserDataUpdatedListener(callback: () => void): void {
    FirestoreService.onUserDataUpdated.push(callback);
  }

  static removeUserDataUpdatedListener(callback: () => void): void {
    FirestoreService.onUserDataUpdated = FirestoreService.onUserDataUpdated.filter(
      (registered) => registered !== callback,
    );
  }

  static notifyListeners(): void {
    for (const callback of [...FirestoreService.onUserDataUpdated]) {
      try {
        callback();
      } catch (error) {
        log.warn('A user-data callback failed', error);
      }
    }
  }
}
