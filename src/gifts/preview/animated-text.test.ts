/*
 * Checks how texts are counted and typed, and when a sequence of them pauses, advances and
 * finishes. Time comes from a `ManualClock` that moves only through `advance`, so the expected
 * moments are exact to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/clock';
import { characters, FadeAnimatedText, TextAnimationSequenceLogic, TyperAnimatedText } from './animated-text';

function play(texts: (FadeAnimatedText | TyperAnimatedText)[]) {
  const clock = new ManualClock();
  // Holds the clock time of each finish, so a repeated callback would show as a second entry.
  const finished: number[] = [];
  const seq = new TextAnimationSequenceLogic(texts, () => finished.push(clock.monotonic()), 1000, clock);
  seq.start();
  return { clock, seq, finished };
}

describe('animated texts', () => {
  it.each([
    ['', 0],
    ['Hello', 5],
    ['👍🏽 ok', 4],
    ['👨‍👩‍👧', 1],
    ['e\u0301', 1],
    ['生日快乐', 4],
  ])('%j has %i characters and types in 100 ms each', (text, count) => {
    expect(characters(text)).toHaveLength(count);
    expect(new TyperAnimatedText(text).durationMs).toBe(100 * count);
  });

  // The count is floor(progress × 5 + 0.5): 0.09 gives 0.95 and so nothing, 0.1 gives exactly 1,
  // and 1.2 is first clamped to 1.
  it.each([
    [0, ''],
    [0.09, ''],
    [0.1, 'H'],
    [0.5, 'Hel'],
    [0.89, 'Hell'],
    [0.9, 'Hello'],
    [1.2, 'Hello'],
  ])('typing "Hello" at %d shows %j', (progress, shown) => {
    expect(new TyperAnimatedText('Hello').typedAt(progress)).toBe(shown);
  });

  it('types a character of several code points in one step', () => {
    const t = new TyperAnimatedText('a👍🏽b');
    // Three visible characters: 0.34 × 3 rounds to 1, 1.5 goes up to 2, and 2.52 rounds to 3.
    expect([t.typedAt(0.34), t.typedAt(0.5), t.typedAt(0.84)]).toEqual(['a', 'a👍🏽', 'a👍🏽b']);
  });
});

describe('text sequences', () => {
  // Each total adds a 1000 ms pause per text, the last included; 40 characters take 4000 + 1000.
  it.each([
    ['one fading text', [new FadeAnimatedText('Dear Ann')], 1500],
    ['a typed text of 40 characters', [new TyperAnimatedText('x'.repeat(40))], 5000],
    ['an empty typed text', [new TyperAnimatedText('')], 1000],
    [
      'a fade and then a typed text',
      [new FadeAnimatedText('a'), new TyperAnimatedText('abc')],
      500 + 1000 + 300 + 1000,
    ],
  ])('%s finishes once, after the last pause', (_what, texts, at) => {
    const { clock, seq, finished } = play(texts);
    clock.advance(at - 1);
    expect(finished).toEqual([]);
    clock.advance(1);
    expect(finished).toEqual([at]);
    clock.advance(10_000);
    expect(finished).toEqual([at]);
    expect([seq.index, seq.paused]).toEqual([texts.length - 1, false]);
  });

  it('pauses after each text on it in full, then starts the next from its beginning', () => {
    const { clock, seq } = play([new FadeAnimatedText('a'), new TyperAnimatedText('abcd')]);
    clock.advance(250);
    expect([seq.index, seq.paused, seq.controller?.progress]).toEqual([0, false, 0.5]);
    clock.advance(250);
    expect([seq.index, seq.paused]).toEqual([0, true]);
    clock.advance(1000);
    expect([seq.index, seq.paused, seq.controller?.progress]).toEqual([1, false, 0]);
    clock.advance(200);
    // 200 ms of the 400 ms for four characters is progress 0.5, hence two letters.
    expect((seq.current as TyperAnimatedText).typedAt(seq.controller!.progress)).toBe('ab');
  });

  it('finishes nothing when removed during its pause', () => {
    const { clock, seq, finished } = play([new FadeAnimatedText('a')]);
    // The fade ends at 500 ms, so this is 200 ms into the pause.
    clock.advance(700);
    expect(seq.paused).toBe(true);
    seq.dispose();
    clock.advance(5000);
    expect(finished).toEqual([]);
    // Disposal must also clear the pause timer, not merely ignore it.
    expect(clock.pending()).toBe(0);
  });
});
