/*
 * Exercises the controller registry through fresh `ControllerRegistry` instances, so entries never
 * leak between tests and the app's `Get` is not touched. The controllers write their `onInit` and
 * `onClose` calls to one shared log, which lets a test check both that a hook ran and in what
 * order. The tests go from keys and tags, through lazy creation, deletion and errors, to captures,
 * which delete what a binding registered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { ControllerRegistry } from './get';
import { UiError } from './errors';

/**
 * Shared by all the controllers below and emptied after each test; expectations on it depend on
 * the exact order of puts, finds and deletes.
 */
const log: string[] = [];

class Counter extends Controller {
  constructor(readonly label = 'counter') {
    super();
  }
  override onInit(): void {
    log.push(`init ${this.label}`);
  }
  override onClose(): void {
    log.push(`close ${this.label}`);
  }
}

class FramesPageLogic extends Counter {
  /**
   * Gives the class a second key beside its identity. Subclasses inherit the static, which is what
   * lets the fake below be found by this name.
   */
  static readonly registryName = 'FramesPageLogic';
}

class FakeFramesPageLogic extends FramesPageLogic {}

/**
 * Returns the code of a thrown `UiError`, or undefined when nothing was thrown. Other errors pass
 * through, so an unexpected failure is not mistaken for a missing code.
 */
function code(fn: () => unknown): string | undefined {
  try {
    fn();
  } catch (err) {
    if (err instanceof UiError) return err.code;
    throw err;
  }
  return undefined;
}

afterEach(() => {
  log.length = 0;
});

describe('the controller registry', () => {
  it('finds by class and by the declared name, and keeps tags apart', () => {
    const get = new ControllerRegistry();
    const plain = get.put(new Counter('plain'));
    const forFile = get.put(new Counter('file-7'), { tag: '7' });
    const logic = get.put(new FramesPageLogic('logic'));
    expect(get.find(Counter)).toBe(plain);
    expect(get.find(Counter, '7')).toBe(forFile);
    expect(get.findOrNull(Counter, '8')).toBeNull();
    expect(get.find(FramesPageLogic)).toBe(logic);
    expect(get.find<FramesPageLogic>('FramesPageLogic')).toBe(logic);
    // A class is its own key: a subclass instance is not found under its base class.
    expect(get.isRegistered(Counter)).toBe(true);
    expect(get.find(Counter)).not.toBe(logic);
    expect(get.findAllByTag('7')).toEqual([forFile]);
    expect(log).toEqual(['init plain', 'init file-7', 'init logic']);
  });

  it('registers under an explicit name too, and a subclass stands in for the name it inherits', () => {
    const get = new ControllerRegistry();
    const named = get.put({ value: 1 }, { name: 'Settings' });
    expect(get.find('Settings')).toBe(named);
    const fake = get.put(new FakeFramesPageLogic('fake'));
    // The fake is registered under its own class and the inherited name, not under
    // `FramesPageLogic` itself. The lookup misses on the class and then hits on its
    // `registryName`.
    expect(get.find(FramesPageLogic)).toBe(fake);
    expect(get.find('FramesPageLogic')).toBe(fake);
  });

  it('keeps the registered instance when a taken key is put again, initialising it once', () => {
    const get = new ControllerRegistry();
    const first = get.put(new Counter('first'));
    // The second instance is dropped before its `onInit`, so callers must use what `put` returns
    // rather than what they passed in.
    expect(get.put(new Counter('second'))).toBe(first);
    expect(log).toEqual(['init first']);
  });

  it('creates a lazy entry on the first find only', () => {
    const get = new ControllerRegistry();
    let made = 0;
    get.lazyPut(FramesPageLogic, () => new FramesPageLogic(`lazy ${++made}`));
    expect(get.isRegistered('FramesPageLogic')).toBe(true);
    expect(made).toBe(0);
    const a = get.find<FramesPageLogic>('FramesPageLogic');
    expect(get.find(FramesPageLogic)).toBe(a);
    expect(made).toBe(1);
    // The key is taken by the created instance, so this factory is never stored.
    get.lazyPut(FramesPageLogic, () => new FramesPageLogic('ignored'));
    expect(get.find(FramesPageLogic)).toBe(a);
    // Never created, never closed.
    get.lazyPut(Counter, () => new Counter('never'));
    // True because an entry was removed, although no instance was ever made; with none, there is
    // no `onClose` to call.
    expect(get.delete(Counter)).toBe(true);
    expect(log).toEqual(['init lazy 1']);
  });

  it('deletes under every key and closes once; permanent entries too when asked explicitly', () => {
    const get = new ControllerRegistry();
    // `permanent` only keeps an entry out of captures; it does not protect against `delete`.
    get.put(new FramesPageLogic('logic'), { permanent: true });
    expect(get.delete('FramesPageLogic')).toBe(true);
    expect(get.isRegistered(FramesPageLogic)).toBe(false);
    expect(get.delete(FramesPageLogic)).toBe(false);
    expect(log).toEqual(['init logic', 'close logic']);
  });

  it('says clearly what is missing or wrong', () => {
    const get = new ControllerRegistry();
    get.put(new Counter('a'), { name: 'Taken' });
    get.put(new FramesPageLogic('b'));
    let missing: unknown;
    try {
      get.find('LoginLogic', 'x');
    } catch (err) {
      missing = err;
    }
    expect(missing).toMatchObject({ code: 'UI_NOT_REGISTERED', detail: { key: 'LoginLogic', tag: 'x' } });
    expect((missing as Error).message).toContain('LoginLogic');
    // The tag matters: without it the inherited name would lead to the entry `b` put above.
    expect(code(() => get.find(FakeFramesPageLogic, 'none'))).toBe('UI_NOT_REGISTERED');
    // A plain object's constructor is `Object`, which is not accepted as a key, so without a name
    // nothing is left to register under.
    expect(code(() => get.put({}))).toBe('UI_REGISTRY_KEY');
    // Its class is taken by one entry and its name by another.
    expect(code(() => get.put(new FramesPageLogic('c'), { name: 'Taken' }))).toBe('UI_REGISTRY_CONFLICT');
    // The factory runs only at the `find` below, and its own `find` meets the entry while it is
    // still being created.
    get.lazyPut('Loop', () => get.find<object>('Loop'));
    expect(code(() => get.find('Loop'))).toBe('UI_REGISTRY_CYCLE');
  });

  it('captures what a binding puts and deletes exactly that', () => {
    const get = new ControllerRegistry();
    const before = get.put(new Counter('before'));
    const { scope } = get.capture(() => {
      get.put(new Counter('again')); // taken: not this scope's
      get.put(new Counter('mine'), { tag: 'm' });
      get.lazyPut('Lazy', () => new Counter('lazy'));
      get.put(new Counter('kept'), { tag: 'k', permanent: true });
    });
    // Counts `mine` and `Lazy`: `again` returned the existing entry and `kept` is permanent, so
    // neither was recorded.
    expect(scope.size).toBe(2);
    // Creates the lazy instance, so that disposing has something to close.
    get.find('Lazy');
    // Deleted and put again by someone else meanwhile: the new one is not the scope's.
    get.delete(Counter, 'm');
    const other = get.put(new Counter('other'), { tag: 'm' });
    log.length = 0;
    scope.dispose((err) => {
      throw err;
    });
    expect(log).toEqual(['close lazy']);
    expect(get.find(Counter)).toBe(before);
    expect(get.find(Counter, 'm')).toBe(other);
    expect(get.isRegistered(Counter, 'k')).toBe(true);
  });

  it('deletes what a failing capture put, and keeps closing when one onClose throws', () => {
    const get = new ControllerRegistry();
    expect(() =>
      get.capture(() => {
        get.put(new Counter('partial'));
        throw new Error('binding failed');
      }),
    ).toThrow('binding failed');
    // The failing capture disposes of its entries before rethrowing, which also logs the `close
    // partial` expected further down.
    expect(get.isRegistered(Counter)).toBe(false);

    class Broken extends Counter {
      override onClose(): void {
        throw new Error('close failed');
      }
    }
    const { scope } = get.capture(() => {
      get.put(new Counter('one'));
      get.put(new Broken('broken'));
      // The tag is needed: an untagged `Counter` would return `one` and add nothing to the scope.
      get.put(new Counter('two'), { tag: '2' });
    });
    const errors: unknown[] = [];
    scope.dispose((err) => errors.push(err));
    expect(errors).toHaveLength(1);
    // Disposal runs in reverse order of registration: `two`, then `broken`, which throws into
    // `errors`, then `one`.
    expect(log.filter((l) => l.startsWith('close'))).toEqual(['close partial', 'close two', 'close one']);
    // Entries leave the table before `onClose` is called, so a throwing hook cannot keep its
    // controller registered.
    expect(get.isRegistered(Broken)).toBe(false);
  });
});
