/*
 * Checks the two signature verifiers against fixed example values instead of against the app's own
 * signer, so an error shared by both sides would still show. The SigV4 part covers key derivation,
 * header parsing and the final signature; the OSS part covers the canonical string and the HMAC
 * over it separately.
 */
import { describe, expect, it } from 'vitest';
import { ossCanonicalString, ossSignature } from './oss-sign';
import { parseSigV4, sha256Hex, signingKey, sigV4Signature } from './sigv4';

describe('SigV4 verifier against AWS example vectors', () => {
  const secret = 'wJalrXUtnFEMI/K7MDENG+bPxRfiCYEXAMPLEKEY';

  it('derives the documented signing key', () => {
    expect(signingKey(secret, '20120215', 'us-east-1', 'iam').toString('hex')).toBe(
      'f4780e2d9f65fa895f9c67b32ce1baf0b0d8a43505a000a1a9e090d414db404d',
    );
  });

  it('signs the get-vanilla request as the test suite gives it', () => {
    const auth =
      'AWS4-HMAC-SHA256 Credential=AKIDEXAMPLE/20150830/us-east-1/service/aws4_request, SignedHeaders=host;x-amz-date, Signature=5fa00fa31553b73ebf1942676e86291e8372ff2a2260956d9b8aae1d763fbf31';
    // The scope, the signed header names and the expected signature all come from the parsed
    // header, so a parser error fails this test too.
    const parts = parseSigV4(auth)!;
    expect(parts).toMatchObject({ accessKeyId: 'AKIDEXAMPLE', region: 'us-east-1', service: 'service' });
    const req = {
      method: 'GET',
      path: '/',
      rawQuery: '',
      headers: { host: 'example.amazonaws.com', 'x-amz-date': '20150830T123600Z' },
      payloadHash: sha256Hex(''),
    };
    expect(sigV4Signature(req, parts, '20150830T123600Z', secret)).toBe(parts.signature);
    // Changing only the path must change the result, which shows that the path is part of what is
    // signed.
    expect(sigV4Signature({ ...req, path: '/x' }, parts, '20150830T123600Z', secret)).not.toBe(
      parts.signature,
    );
  });
});

describe('OSS V1 verifier against the documented example', () => {
  it('builds the canonical string of the PUT example', () => {
    // The x-oss- headers are given out of order on purpose of the check: "x-oss-magic" must come
    // out before "x-oss-meta-author". With no x-oss-date, the Date header fills the date line.
    const canonical = ossCanonicalString({
      method: 'PUT',
      headers: {
        'content-md5': 'eB5eJF1ptWaXm4bijSPyxw==',
        'content-type': 'text/html',
        date: 'Thu, 17 Nov 2005 18:49:58 GMT',
        'x-oss-meta-author': 'foo@example.com',
        'x-oss-magic': 'abracadabra',
      },
      resource: '/oss-example/nelson',
      query: new URLSearchParams(),
    });
    expect(canonical).toBe(
      'PUT\neB5eJF1ptWaXm4bijSPyxw==\ntext/html\nThu, 17 Nov 2005 18:49:58 GMT\nx-oss-magic:abracadabra\nx-oss-meta-author:foo@example.com\n/oss-example/nelson',
    );
  });

  it("signs with HMAC-SHA1 in Base64 (RFC 2202 case 2, and the store's published example)", () => {
    expect(ossSignature('Jefe', 'what do ya want for nothing?')).toBe('7/zfauXrL6LSdBbV8YTfnCWafHk=');
    const published =
      'PUT\nODBGOERFMDMzQTczRUY3NUE3NzA5QzdFNUYzMDQxNEM=\ntext/html\nThu, 17 Nov 2005 18:49:58 GMT\n' +
      'x-oss-magic:abracadabra\nx-oss-meta-author:foo@bar.com\n/oss-example/nelson';
    expect(ossSignature('OtxrzxIsfpFjA7SwPzILwy8Bw21TLhquhboDYROV', published)).toBe(
      '26NBxoKdsyly4EDv6inkoDft/yA=',
    );
  });
});
