/**
 * The relay's own clock: a base time source plus a skew that tests set to
 * show the phone a server clock that disagrees with its own.
 */
export type TimeSource = () => number;

export class ServerClock {
  constructor(
    private readonly base: TimeSource = Date.now,
    private readonly skewMs: () => number = () => 0,
  ) {}

  /** Server time in milliseconds. */
  now(): number {
    return this.base() + this.skewMs();
  }

  /** Server time in whole seconds, rounded toward zero, as the ts fields carry it. */
  seconds(): number {
    return Math.trunc(this.now() / 1000);
  }
}
