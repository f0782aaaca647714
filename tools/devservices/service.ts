// What the router asks of a stand-in service: which requests are its own, and the reply to each.
import type { IncomingMessage } from 'node:http';
import type { Reply } from './http';
import type { LogEntry } from './requestLog';
import type { DevState } from './state';

export interface ServiceCall {
  req: IncomingMessage;
  url: URL;
  /** `url.pathname`. */
  path: string;
  /** This request's log entry: the handler notes the payload it read. */
  entry: LogEntry;
  state: DevState;
}

export interface Service {
  /** Whether the request is this service's; the first service that says so answers it. */
  handles(path: string, method: string): boolean;
  handle(call: ServiceCall): Promise<Reply>;
}
