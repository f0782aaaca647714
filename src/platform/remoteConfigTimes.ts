// Limits the remote configuration keeps on every target.

/** Like the cloud service, a fetch gives up after a while so that the start can go on without it. */
export const FETCH_TIMEOUT_MS = 10_000;

/** The cloud service's default minimum interval between fetches: 12 hours. */
export const MIN_FETCH_INTERVAL_SECONDS = 12 * 60 * 60;

/** Where the activated values are kept across starts, as the cloud service keeps them on a phone. */
export const ACTIVE_VALUES_KEY = 'remoteConfigActive';
