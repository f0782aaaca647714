import QuickCrypto from 'react-native-quick-crypto';

import type { Cipher } from './cipher';
import { createNodeStyleCipher, type NodeStyleCrypto } from './nodeStyleCipher';

// The native module runs AES and MD5 in C++ and Base64 through JSI, off the JS interpreter's loops.
export const cipher: Cipher = createNodeStyleCipher(QuickCrypto as unknown as NodeStyleCrypto);
