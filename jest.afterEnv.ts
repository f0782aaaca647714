import { log } from './src/platform/log';

beforeEach(() => log.clear());
