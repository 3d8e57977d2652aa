/**
 * The codec's byte vectors, parser cases and fuzz runs once more with the
 * browser's AES engine in place of the runtime's own.
 */
import { vi } from 'vitest';
import type * as AesCbcModule from '../platform/aes-cbc';
import { createNobleAesCbc } from '../platform/web/aes-cbc';

vi.mock('../platform/aes-cbc', async (original) => ({
  ...(await original<typeof AesCbcModule>()),
  defaultAesCbc: () => createNobleAesCbc,
}));

await import('./codec.test');
await import('./pdu-util.test');
