import { configure } from '@testing-library/react-native';

import { log } from './src/platform/log';
import { resetSessionFlags } from './src/core/sessionFlags';

// A busy machine (CI, parallel workers) can take more than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  log.clear();
  // Each test starts a fresh app run.
  resetSessionFlags();
});
