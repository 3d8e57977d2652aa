/**
 * A later turn of the event loop, after the events already waiting (a
 * socket's data or close among them) have been delivered: a chain of
 * promises that never waits for input or output gives them no chance.
 */
type Immediate = (run: () => void) => unknown;

const immediate = (globalThis as { setImmediate?: Immediate }).setImmediate;
let channel: MessageChannel | null = null;
const waiting: (() => void)[] = [];

export function nextTurn(): Promise<void> {
  return new Promise<void>((resolve) => {
    // Node's check phase comes right after its I/O; a page has no setImmediate, and its setTimeout waits at least 4 ms once nested.
    if (immediate) {
      immediate(resolve);
      return;
    }
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => waiting.shift()?.();
    }
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
}
