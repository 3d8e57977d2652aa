// The frame link: codec, messages, parser, client and calls.
export * from './errors';
export * from './crc8';
export * from './fields';
export * from './cipher';
export * from './seq-gen';
export * from './pdu-base';
export * from './messages';
export * from './pdu-parsers';
export * from './receive-buffer';
export * from './pdu-util';
export * from './tcp-client';
export * from './file-receiver';
export * from './file-sender';
export * from './tcp-api';
