/** The test keys of a simulator run: fresh ones, or fixed ones checked before use. */
import { createPrivateKey, createPublicKey, generateKeyPair, randomBytes } from 'node:crypto';
import { promisify } from 'node:util';
import { SimError, type SimulatorKeys } from './plugin';

const generateKeyPairAsync = promisify(generateKeyPair);

/**
 * With both encodings set, Node returns PEM strings instead of key objects, which is the form
 * `checkPair` accepts for given keys too.
 */
async function rsaPair(): Promise<{ publicKey: string; privateKey: string }> {
  return generateKeyPairAsync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
}

/**
 * Returns false when neither half is given, so the caller makes a pair, and true when both are
 * given and fit. Half a pair throws, since the other half could not be matched to it.
 */
function checkPair(label: string, publicKey: string | undefined, privateKey: string | undefined): boolean {
  if (publicKey === undefined && privateKey === undefined) return false;
  if (publicKey === undefined || privateKey === undefined) {
    throw new SimError('bad-key', `the ${label} pair must be given whole (public and private key)`);
  }
  try {
    const pub = createPublicKey(publicKey);
    // The public half is derived from the private key and compared with the given one, so two
    // valid keys from different pairs are refused. The errors thrown in this block end up in the
    // same `bad-key` as a PEM that does not parse.
    const derived = createPublicKey(createPrivateKey(privateKey));
    if (pub.asymmetricKeyType !== 'rsa') throw new Error('not an RSA key');
    if (!pub.equals(derived)) throw new Error('the public key does not belong to the private key');
  } catch (cause) {
    throw new SimError('bad-key', `the ${label} pair is not a usable RSA pair in PEM: ${String(cause)}`, {
      cause,
    });
  }
  return true;
}

export async function makeKeys(given: Partial<SimulatorKeys> = {}): Promise<SimulatorKeys> {
  // 16 bytes are 128 bits, which take 22 Base64 characters and two `=` of padding, 24 in all.
  if (given.aesKey !== undefined && !/^[A-Za-z0-9+/]{22}==$/.test(given.aesKey)) {
    throw new SimError('bad-key', 'aesKey must be 16 bytes as 24 characters of Base64');
  }
  const haveRsa = checkPair('cloud signing', given.rsaPublicKey, given.rsaPrivateKey);
  const haveDevice = checkPair('frame QR', given.devicePublicKey, given.devicePrivateKey);
  // The two pairs take most of the start time, so they are made side by side.
  const [rsa, device] = await Promise.all([haveRsa ? null : rsaPair(), haveDevice ? null : rsaPair()]);
  // The `!` holds because `rsa` or `device` is null only when `checkPair` returned true, and then
  // both given halves are present.
  return {
    aesKey: given.aesKey ?? randomBytes(16).toString('base64'),
    rsaPublicKey: rsa?.publicKey ?? given.rsaPublicKey!,
    rsaPrivateKey: rsa?.privateKey ?? given.rsaPrivateKey!,
    devicePublicKey: device?.publicKey ?? given.devicePublicKey!,
    devicePrivateKey: device?.privateKey ?? given.devicePrivateKey!,
  };
}
