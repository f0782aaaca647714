// What the handlers share: the settings, the address the server answers on, and the state that tests
// drive through the control API. One object per running server, passed to every handler.
import { OutcomeQueue } from './outcomes';
import { pictureId } from './picture';
import { RemoteConfig } from './remoteConfig';
import { RequestLog } from './requestLog';
import type { DevSettings } from './settings';

export interface DevState {
  readonly settings: DevSettings;
  /** `http://127.0.0.1:PORT`, known once the server listens. */
  baseUrl: string;
  readonly log: RequestLog;
  readonly outcomes: OutcomeQueue;
  readonly remote: RemoteConfig;
}

export function createState(settings: DevSettings): DevState {
  return {
    settings,
    baseUrl: '',
    log: new RequestLog(),
    outcomes: new OutcomeQueue(),
    remote: new RemoteConfig(settings.remoteConfigFile),
  };
}

/** Clears the log and the queue and puts remote configuration back to its seed. */
export function resetState(state: DevState): void {
  state.log.clear();
  state.outcomes.clear();
  state.remote.reset();
}

/** The address of the generated picture for a seed text (the prompt, the search query ...). */
export const pictureUrl = (state: DevState, seed: string): string =>
  `${state.baseUrl}/generated/${pictureId(seed)}.png`;
