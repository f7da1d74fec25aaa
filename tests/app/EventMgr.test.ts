// The event bus: one registration per (type, target, callback), dispatch order, destroyed targets, and what a
// notice does about registrations added or removed while it runs.
import { afterEach, describe, expect, it } from 'vitest';
import { EventMgr } from '../../src/app/EventMgr';
import { GameEvent } from '../../src/app/enum';
import { captureLogs } from '../../src/engine/log';

/**
 * A recording target. `got` keeps one argument list per call, so a notice without values leaves
 * `[[]]` while no call at all leaves `[]`. Listeners given the same `journal` array write their
 * names into it in the order they run; without one, each gets an array of its own. The bus reads
 * `isValid` to recognise a destroyed target.
 */
class Listener {
  isValid = true;
  readonly got: unknown[][] = [];
  constructor(readonly name: string, private readonly journal: string[] = []) {}
  /**
   * A prototype method, so every listener has the same function object and the bus has to call it
   * with the right `this`.
   */
  onEvent(...values: unknown[]): void {
    this.got.push(values);
    this.journal.push(this.name);
  }
}

describe('EventMgr', () => {
  let bus = new EventMgr();
  // A new bus after each test, so no registration carries over into the next one.
  afterEach(() => { bus = new EventMgr(); });

  it('keeps one registration per pair and moves a re-watched pair to the end', () => {
    const journal: string[] = [];
    const a = new Listener('a', journal);
    const b = new Listener('b', journal);
    bus.watch(GameEvent.CAR_OUT, a, a.onEvent);
    bus.watch(GameEvent.CAR_OUT, b, b.onEvent);
    bus.watch(GameEvent.CAR_OUT, a, a.onEvent);
    bus.notice(GameEvent.CAR_OUT, 7);
    // `a` was watched first, but watching it again moved it behind `b`. The count is 2 and not 3
    // because the repeated pair replaced its earlier registration.
    expect(journal).toEqual(['b', 'a']);
    expect(a.got).toEqual([[7]]);
    expect(bus.count(GameEvent.CAR_OUT)).toBe(2);
  });

  it('treats one callback on two targets as two registrations, each run on its own target', () => {
    const journal: string[] = [];
    const a = new Listener('a', journal);
    const b = new Listener('b', journal);
    // Taken off the prototype, the function has no target of its own. `this.got` works only if the
    // bus calls it on the target given to `watch`, and the two registrations differ in that target
    // alone.
    const shared = Listener.prototype.onEvent;
    bus.watch(GameEvent.BULLET_REACH, a, shared);
    bus.watch(GameEvent.BULLET_REACH, b, shared);
    bus.notice(GameEvent.BULLET_REACH, 12, true);
    expect(journal).toEqual(['a', 'b']);
    expect(a.got).toEqual([[12, true]]);
    expect(b.got).toEqual([[12, true]]);
  });

  it('keeps the same pair apart under two event names', () => {
    const a = new Listener('a');
    bus.watch(GameEvent.GAME_WIN, a, a.onEvent);
    bus.watch(GameEvent.GAME_FAIL, a, a.onEvent);
    bus.removeByFunc(GameEvent.GAME_WIN, a, a.onEvent);
    bus.notice(GameEvent.GAME_WIN);
    bus.notice(GameEvent.GAME_FAIL);
    // Only the `GAME_WIN` registration was removed, so the single empty argument list comes from
    // the `GAME_FAIL` notice.
    expect(a.got).toEqual([[]]);
  });

  it('does nothing for a notice without registrations', () => {
    expect(() => bus.notice(GameEvent.RELIFE, 1, 2)).not.toThrow();
    expect(bus.count(GameEvent.RELIFE)).toBe(0);
  });

  it('drops a registration whose target was destroyed instead of calling it', () => {
    const gone = new Listener('gone');
    const alive = new Listener('alive');
    bus.watch(GameEvent.SKIN_USE_CHANGE, gone, gone.onEvent);
    bus.watch(GameEvent.SKIN_USE_CHANGE, alive, alive.onEvent);
    // Stands for the destruction of the target without any call to the bus: the registration is
    // still listed when the notice starts.
    gone.isValid = false;
    bus.notice(GameEvent.SKIN_USE_CHANGE);
    expect(gone.got).toEqual([]);
    expect(alive.got).toEqual([[]]);
    // The notice removed the dead entry for good, which the second notice below confirms after the
    // flag is set back.
    expect(bus.count(GameEvent.SKIN_USE_CHANGE)).toBe(1);
    // Coming back to life does not bring the dropped registration back.
    gone.isValid = true;
    bus.notice(GameEvent.SKIN_USE_CHANGE);
    expect(gone.got).toEqual([]);
  });

  it('counts only live registrations, and a new watch of an event clears the destroyed ones off it', () => {
    // A view opened and closed again and again whose event is never raised meanwhile.
    const views = Array.from({ length: 5 }, (_, i) => new Listener(`view ${i}`));
    for (const view of views) {
      bus.watch(GameEvent.SELECT_COLLECT_TYPE, view, view.onEvent);
      // Still 1 in each round and not growing, because the views of earlier rounds are no longer
      // valid and are not counted.
      expect(bus.count(GameEvent.SELECT_COLLECT_TYPE)).toBe(1);
      view.isValid = false;
      expect(bus.count(GameEvent.SELECT_COLLECT_TYPE)).toBe(0);
    }
    const next = new Listener('next');
    bus.watch(GameEvent.SELECT_COLLECT_TYPE, next, next.onEvent);
    // `count` leaves out destroyed targets, so it cannot show whether they are still stored. The
    // private map can: after five destroyed views and one new watch the list has a single entry,
    // so repeated opening does not make it grow.
    expect((bus as unknown as { lists: Map<GameEvent, unknown[]> }).lists.get(GameEvent.SELECT_COLLECT_TYPE)).toHaveLength(1);
    bus.notice(GameEvent.SELECT_COLLECT_TYPE, 2);
    expect(next.got).toEqual([[2]]);
    expect(views.every((v) => v.got.length === 0)).toBe(true);
  });

  // On such an object `isValid` is undefined, which must not be taken for destroyed. A plain falsy
  // test in the bus would drop this target.
  it('runs plain objects without an isValid flag', () => {
    const mgr = { hits: 0, onHit(): void { this.hits += 1; } };
    bus.watch(GameEvent.PLAYER_SUB_HP, mgr, mgr.onHit);
    bus.notice(GameEvent.PLAYER_SUB_HP);
    expect(mgr.hits).toBe(1);
  });

  it('skips a registration removed by an earlier handler of the same notice', () => {
    const journal: string[] = [];
    const b = new Listener('b', journal);
    // `a` is registered first, so `b` is removed while the notice is under way and has not reached
    // it yet. Removal must take effect at once and not only from the next notice.
    const a = { onEvent: (): void => { journal.push('a'); bus.removeByFunc(GameEvent.CAR_OUT, b, b.onEvent); } };
    bus.watch(GameEvent.CAR_OUT, a, a.onEvent);
    bus.watch(GameEvent.CAR_OUT, b, b.onEvent);
    bus.notice(GameEvent.CAR_OUT);
    expect(journal).toEqual(['a']);
  });

  it('calls a registration added during a notice first on the next notice', () => {
    const journal: string[] = [];
    const late = new Listener('late', journal);
    let added = false;
    const adder = {
      onEvent: (): void => {
        journal.push('adder');
        // The flag lets the watch happen once. Without it the second notice would register `late`
        // again and, since a repeated watch moves the pair to the end, disturb the very order
        // being checked.
        if (!added) bus.watch(GameEvent.CAR_OUT, late, late.onEvent);
        added = true;
      },
    };
    bus.watch(GameEvent.CAR_OUT, adder, adder.onEvent);
    bus.notice(GameEvent.CAR_OUT);
    expect(journal).toEqual(['adder']);
    bus.notice(GameEvent.CAR_OUT);
    // The first notice ran only `adder`, and the second runs `adder` and then `late`, which was
    // added at the end.
    expect(journal).toEqual(['adder', 'adder', 'late']);
  });

  it('does not call a pair that re-watches itself twice in one notice', () => {
    let runs = 0;
    // Watching again puts the pair at the end of the list while that list is being worked through.
    // A loop that simply followed the growing list would meet the pair again and never finish.
    const self = { onEvent(): void { runs += 1; bus.watch(GameEvent.CHECK_WIN, self, self.onEvent); } };
    bus.watch(GameEvent.CHECK_WIN, self, self.onEvent);
    bus.notice(GameEvent.CHECK_WIN);
    expect(runs).toBe(1);
    expect(bus.count(GameEvent.CHECK_WIN)).toBe(1);
  });

  it('runs events raised by a handler inside the outer notice', () => {
    const journal: string[] = [];
    const inner = new Listener('inner', journal);
    const outer = {
      // Notices are synchronous: the inner one has run all its handlers by the time `notice`
      // returns, so 'inner' stands between the two outer entries.
      onEvent: (): void => { journal.push('outer-start'); bus.notice(GameEvent.GAME_WIN); journal.push('outer-end'); },
    };
    bus.watch(GameEvent.PLAY_DRAGON_ANI, outer, outer.onEvent);
    bus.watch(GameEvent.GAME_WIN, inner, inner.onEvent);
    bus.notice(GameEvent.PLAY_DRAGON_ANI);
    expect(journal).toEqual(['outer-start', 'inner', 'outer-end']);
  });

  it('removes by type and removes everything', () => {
    const a = new Listener('a');
    bus.watch(GameEvent.CAR_OUT, a, a.onEvent);
    // The arrow function is a different callback on the same target, so `CAR_OUT` has two
    // registrations here. `removeByType` must take both, as either one left over would add an
    // entry to `a.got`.
    bus.watch(GameEvent.CAR_OUT, a, () => a.onEvent('other'));
    bus.watch(GameEvent.COIN_OR_BALL_CHANGE, a, a.onEvent);
    bus.watch(GameEvent.AUTO_TIPS_INTERRUPT, a, a.onEvent);
    bus.removeByType(GameEvent.CAR_OUT);
    bus.notice(GameEvent.CAR_OUT);
    expect(a.got).toEqual([]);
    // The other two events still have their registrations at this point, since `removeByType` was
    // called for `CAR_OUT` only.
    bus.removeAll();
    bus.notice(GameEvent.COIN_OR_BALL_CHANGE);
    bus.notice(GameEvent.AUTO_TIPS_INTERRUPT);
    expect(a.got).toEqual([]);
  });

  // This matters when a handler tears the game down: targets later in the same notice must not run
  // after their registrations are gone.
  it('stops a notice already under way when removeAll runs inside it', () => {
    const journal: string[] = [];
    const b = new Listener('b', journal);
    const teardown = { onEvent: (): void => { journal.push('teardown'); bus.removeAll(); } };
    bus.watch(GameEvent.GAME_FAIL, teardown, teardown.onEvent);
    bus.watch(GameEvent.GAME_FAIL, b, b.onEvent);
    bus.notice(GameEvent.GAME_FAIL);
    expect(journal).toEqual(['teardown']);
  });

  it('logs a throwing handler and still runs the rest', () => {
    const b = new Listener('b');
    // Registered ahead of `b`, so an error that escaped the loop would keep `b` from running.
    const bad = { onEvent: (): void => { throw new Error('boom'); } };
    bus.watch(GameEvent.USE_PROP, bad, bad.onEvent);
    bus.watch(GameEvent.USE_PROP, b, b.onEvent);
    const logs = captureLogs();
    // The capture is undone in `finally`, so it does not stay on for later tests if `notice` lets
    // the error through.
    try {
      bus.notice(GameEvent.USE_PROP, 3);
    } finally {
      logs.restore();
    }
    expect(b.got).toEqual([[3]]);
    // The line has to name both the event and the error's message, so that a failing handler can
    // be traced to its event.
    expect(logs.lines.some((l) => l.includes('USE_PROP') && l.includes('boom'))).toBe(true);
  });

  it('is one shared instance behind ins', () => {
    expect(EventMgr.ins).toBe(EventMgr.ins);
  });
});
