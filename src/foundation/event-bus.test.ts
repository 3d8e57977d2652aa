/*
 * Checks the text channel, the typed channel and the message-code listeners by raising events,
 * waiting for `settle`, and only then reading what was heard. The channels are shared across the
 * process, so a listener left behind by one test could hear the next one's events. The first two
 * tests therefore queue their cancels for `afterEach`, while the last two end their own listening
 * inline.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBusHelper, EventBusUtil, MsgEvent } from './event-bus';
import { Event, MessageListener, MsgController } from './msg-controller';

/**
 * Delivery runs in a microtask, and a zero timer fires only once the microtask queue has drained,
 * so one wait covers the events already added.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('event channels', () => {
  const cancels: (() => void)[] = [];
  afterEach(() => {
    while (cancels.length) cancels.pop()?.();
  });

  it('delivers after the raiser has finished, to the listeners present at delivery, with no history', async () => {
    const heard: string[] = [];
    EventBusUtil().fire('lost'); // nobody listens yet, and no one ever hears it
    await settle();

    const first = EventBusUtil()
      .on()
      .listen((e) => heard.push(`a:${String(e)}`));
    cancels.push(() => first.cancel());
    EventBusUtil().fire('refresh');
    heard.push('raiser done');
    // Subscribed after the fire but before delivery: it is there when the event is delivered.
    const late = EventBusUtil()
      .on()
      .listen((e) => heard.push(`b:${String(e)}`));
    cancels.push(() => late.cancel());
    await settle();
    expect(heard).toEqual(['raiser done', 'a:refresh', 'b:refresh']);

    first.cancel();
    EventBusUtil().fire('bind');
    await settle();
    expect(heard.slice(3)).toEqual(['b:bind']);
    expect(EventBusUtil()).toBe(EventBusUtil());
  });

  it('filters the typed channel by class and keeps a throwing listener from the others', async () => {
    const heard: unknown[] = [];
    const thrown: unknown[] = [];
    const onUncaught = (err: unknown) => thrown.push(err);
    // The channel rethrows a listener's error from a timer, where no try/catch around `add` could
    // see it, so the test collects it at process level.
    process.on('uncaughtException', onUncaught);
    cancels.push(() => process.off('uncaughtException', onUncaught));

    const bad = EventBusHelper.listen(MsgEvent, () => {
      throw new Error('listener failed');
    });
    const good = EventBusHelper.listen(MsgEvent, (e) => heard.push([e.type, e.data]));
    cancels.push(
      () => bad.cancel(),
      () => good.cancel(),
    );
    EventBusHelper.asyncStreamController.add('not a MsgEvent');
    EventBusHelper.asyncStreamController.add(new MsgEvent('frames', true));
    EventBusHelper.asyncStreamController.add(new MsgEvent('top_stack'));
    // The first wait's timer is set before delivery queues the rethrow timers, so a second wait is
    // needed for both errors to surface.
    await settle();
    await settle();
    expect(heard).toEqual([
      ['frames', true],
      ['top_stack', undefined],
    ]);
    // Three events were added but two errors arrive: the string fails the class filter and reaches
    // neither listener.
    expect(thrown).toHaveLength(2);
  });

  it('runs a host handler by code only between initState and dispose', async () => {
    const seen: number[] = [];
    const baseDispose = vi.fn();
    const host = new MessageListener(baseDispose);
    host.addHandler(550, (e) => seen.push(e.type));
    host.addListHandler((e) => seen.push(e.type * 10), [530, 531]);
    host.removeMessageHandler(531);
    MsgController.send(new Event(550)); // before initState
    await settle();
    host.initState();
    for (const code of [550, 530, 531, 999]) MsgController.send(new Event(code));
    await settle();
    // 550 comes from its own handler and 5300 is 530 × 10 from the list handler; 531 was removed
    // and 999 has no handler.
    expect(seen).toEqual([550, 5300]);

    host.dispose();
    expect(baseDispose).toHaveBeenCalledOnce();
    MsgController.send(new Event(550));
    await settle();
    expect(seen).toEqual([550, 5300]);
  });

  it('gives each MsgController handle the one shared stream', async () => {
    const a: number[] = [];
    const b: number[] = [];
    const cancelA = new MsgController().listenEvent((e) => a.push(e.type));
    const cancelB = new MsgController().listenEvent((e) => b.push(e.type));
    MsgController.send(new Event(550));
    await settle();
    cancelA();
    MsgController.send(new Event(551));
    await settle();
    cancelB();
    expect([a, b]).toEqual([[550], [550, 551]]);
  });
});
