/** One entry of the headshot history; its fields belong to the headshot screens. */
export type HeadshotHistoryEntry = Record<string, unknown>;
