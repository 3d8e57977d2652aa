/** The packet counter: one for the whole process, never reset, not even on reconnect. */
export class SeqGen {
  static readonly instance = new SeqGen();

  private _seqNumber = 0;

  /** The next counter value; only its low 8 bits reach the wire. */
  gen(): number {
    this._seqNumber += 1;
    return this._seqNumber;
  }
}
