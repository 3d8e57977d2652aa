/*
 * Checks how thrown values become crash reports and which of them are only printed. The helper
 * builds a zone over an in-memory reporter and a list that stands for the console; the tests feed
 * it through an event target or React's root callbacks, then read both. A bare EventTarget serves
 * as the window, since `listen` needs no more than that.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryCrashReporting } from '../platform/memory-crash-reporting';
import { describeError, GuardedZone } from './guarded-zone';

/**
 * A new zone per call starts with no errors seen, so one test's reports cannot suppress another's.
 * The printed list keeps the first argument of a print, leaving out the component stack that may
 * follow it.
 */
function zone() {
  const reporting = createMemoryCrashReporting(() => undefined);
  const printed: unknown[] = [];
  return {
    reporting,
    printed,
    zone: new GuardedZone(
      () => reporting,
      (...args) => void printed.push(args[0]),
    ),
  };
}

/**
 * A plain Event with the fields added is enough, because the handler reads just `error` and
 * `message`. It must be cancelable: otherwise `preventDefault` does nothing and `defaultPrevented`
 * stays false.
 */
function errorEvent(fields: { error?: unknown; message?: string }): Event {
  return Object.assign(new Event('error', { cancelable: true }), fields);
}

describe('guarded zone', () => {
  // A changed `name` shows up in both text and type, while a plain object is written as JSON and
  // typed by its constructor: { code: 7 } gives '{"code":7}' and 'Object'.
  it.each([
    [new TypeError('x is undefined'), 'TypeError: x is undefined', 'TypeError'],
    [Object.assign(new Error('no page'), { name: 'UiError' }), 'UiError: no page', 'UiError'],
    ['plain text', 'plain text', 'string'],
    [{ code: 7 }, '{"code":7}', 'Object'],
    [null, 'null', 'Null'],
  ])('describes %j by its text and type', (error, text, type) => {
    expect(describeError(error)).toMatchObject({ text, type });
  });

  it("reports the window's uncaught errors and rejections once each, with the stack, and takes them from the console", () => {
    const { reporting, zone: z } = zone();
    const target = new EventTarget();
    const stop = z.listen(target);
    const thrown = new RangeError('out of range');
    const event = errorEvent({ error: thrown, message: 'Uncaught RangeError: out of range' });
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // The same error once more (a second route to the handler) is not a second report.
    z.handleUncaught(thrown);
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new Error('lost work'),
    });
    target.dispatchEvent(rejection);
    expect(rejection.defaultPrevented).toBe(true);
    // A picture that failed to load is an error event without an error or a message.
    target.dispatchEvent(errorEvent({}));
    stop();
    target.dispatchEvent(errorEvent({ error: new Error('after stop') }));

    const reports = reporting.reports();
    // Five inputs leave two reports: the repeated error, the event without details and the one
    // sent after `stop` add nothing.
    expect(reports.map((r) => [r.message, r.type])).toEqual([
      ['RangeError: out of range', 'RangeError'],
      ['Error: lost work', 'Error'],
    ]);
    expect(reports[0]?.stack).toContain('out of range');
    // The stack is the one captured where the error was created, so it names this test's file.
    expect(reports[0]?.stack).toContain('guarded-zone.test');
  });

  it("reports React's errors that carry a stack; one without is only printed, and the uncaught hook hears it", () => {
    const { reporting, printed, zone: z } = zone();
    const uncaught: unknown[] = [];
    const options = z.rootOptions((e) => void uncaught.push(e));
    const withStack = new Error('render failed');
    options.onUncaughtError(withStack, { componentStack: '\n at MainPage' });
    // Still an Error, but its emptied stack sends it down the print-only branch.
    const noStack = Object.assign(new Error('no stack'), { stack: '' });
    options.onCaughtError(noStack, { componentStack: '\n at Tab' });
    options.onRecoverableError(new Error('recovered'), {});
    expect(reporting.reports().map((r) => r.message)).toEqual(['Error: render failed']);
    expect(uncaught).toEqual([withStack]);
    // One print from the handler for the reported error, one for the error without a stack and one
    // for the recovered error, which is not reported even though it has a stack.
    expect(printed).toHaveLength(3);
  });
});
