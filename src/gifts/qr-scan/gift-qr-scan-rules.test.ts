/*
 * Checks two pure pairing rules with tables of cases: how a scanned text is split into a box flag
 * and a payload, and which marks let a box-labelled frame through.
 */
import { describe, expect, it } from 'vitest';
import { boxLabelAccepted, scannedPayload } from './gift-qr-scan-rules';

describe('the payload of a scanned text', () => {
  // The match is case-sensitive: "SN:" is no box label and stays whole.
  it.each([
    ['QlJWMQ==', false, 'QlJWMQ=='],
    ['sn:QlJWMQ==', true, 'QlJWMQ=='],
    ['BRIVON model:X2 sn:QlJWMQ==', true, 'QlJWMQ=='],
    // Only the text after the last ":" counts, wherever "sn:" stands.
    ['sn:ignored:QlJWMQ==', true, 'QlJWMQ=='],
    ['sn:', true, ''],
    ['SN:QlJWMQ==', false, 'SN:QlJWMQ=='],
    ['http://x/sn:QlJWMQ==', true, 'QlJWMQ=='],
  ])('%s', (text, box, payload) => {
    expect(scannedPayload(text)).toEqual({ box, payload });
  });
});

describe('the mark of a box-labelled frame', () => {
  it.each([
    ['1', true],
    ['', true],
    [null, true],
    ['2', false],
  ])('%s', (mark, accepted) => expect(boxLabelAccepted(mark)).toBe(accepted));
});
