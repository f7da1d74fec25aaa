// Sound: the 80 ms rule for effects, the music and effects switches, music from the main cache and from the
// mini games' bundle (also when an ad restarts the current music inside a mini game).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioSourceComponent, Node, assetManager, createHeadlessRuntime, type HeadlessRuntime } from '../../src/engine';
import { AssetMgr } from '../../src/app/AssetMgr';
import { SoundMgr } from '../../src/app/SoundMgr';
import { registerGameBundles } from '../../src/bundles';

let rt: HeadlessRuntime;
let sound: SoundMgr;

/**
 * Two audio sources, on nodes named `musicMgr` and `soundMgr`. The setup adds them before
 * `sound.init()`, so they are already in the scene when the manager starts.
 */
function launchScene(): void {
  for (const name of ['musicMgr', 'soundMgr']) {
    const node = new Node(name);
    node.addComponent(AudioSourceComponent);
    rt.scene.addChild(node);
  }
}

/**
 * The runtime's list keeps calls that were stopped later, so its length counts how often a clip
 * was started and not what is still sounding.
 */
const plays = (clip: string) => rt.audio.calls.filter((c) => c.clip === clip);

beforeEach(() => {
  rt = createHeadlessRuntime();
  launchScene();
  // These clips go straight into the shared cache, so playing them needs no bundle. 'stoneMusic'
  // and 'pop' exist only in the mini games' bundle and arrive asynchronously, hence the
  // `rt.settle` calls in their tests.
  for (const name of ['shot', 'move', 'game', 'button']) AssetMgr.ins.audio.set(name, { kind: 'audio', name });
  assetManager.registerBundle('OtherGame1Audio', async () => ({ clips: ['stoneMusic', 'pop'] }));
  sound = new SoundMgr();
  sound.init();
});
afterEach(() => { registerGameBundles(); });

describe('effects', () => {
  // 79 and 80 mark the border: a repeat is skipped below 80 ms and played from exactly 80 ms on.
  it.each([
    [50, 1],
    [79, 1],
    [80, 2],
    [100, 2],
  ])('plays the same effect twice %i ms apart %i time(s)', (gap, times) => {
    sound.playSound('shot');
    rt.clock.advance(gap);
    sound.playSound('shot');
    expect(plays('shot')).toHaveLength(times);
    expect(plays('shot').every((c) => !c.loop && c.volume === 1)).toBe(true);
  });

  it('lets different effects overlap within 80 ms', () => {
    sound.playSound('shot');
    sound.playSound('move');
    // The limit is kept per clip. A single shared time stamp would swallow 'move' here.
    expect(rt.audio.calls.map((c) => c.clip)).toEqual(['shot', 'move']);
  });

  // The calls fall at 0, 50 and 90 ms. The one at 50 is skipped, and the one at 90 plays because
  // it is 90 ms after the first start. Counted from the skipped call it would be only 40 ms and
  // stay silent.
  it('measures the 80 ms from the last start that played, not from a skipped call', () => {
    sound.playSound('shot');
    rt.clock.advance(50);
    sound.playSound('shot');
    rt.clock.advance(40);
    sound.playSound('shot');
    expect(plays('shot')).toHaveLength(2);
  });

  it('stops playing effects when switched off and plays none while off', () => {
    sound.playSound('shot');
    sound.openSound = false;
    expect(plays('shot')[0].stopped).toBe(true);
    // Far more than 80 ms pass, so the silence that follows is due to the switch and not to the
    // repeat rule.
    rt.clock.advance(500);
    sound.playSound('shot');
    expect(plays('shot')).toHaveLength(1);
  });

  it('plays a mini game\'s effect from its bundle', async () => {
    sound.playRoomGameSound('pop');
    await rt.settle(2);
    expect(plays('pop')).toHaveLength(1);
  });
});

describe('music', () => {
  it('loops the cached clip from its start', () => {
    sound.playMusic('game');
    // Without a name the current music starts over: the running play is stopped first, so two
    // loops never overlap.
    sound.playMusic();
    const music = plays('game');
    expect(music).toHaveLength(2);
    expect(music[0].stopped).toBe(true);
    expect(music[1]).toMatchObject({ loop: true, volume: 1, stopped: false });
  });

  it('remembers the music while music is off and starts it when switched on', () => {
    sound.openMusic = false;
    sound.playMusic('game');
    expect(plays('game')).toHaveLength(0);
    // The name is stored even though nothing plays. Switching music on relies on it to know what
    // to start.
    expect(sound.bgm).toBe('game');
    sound.openMusic = true;
    expect(plays('game')).toHaveLength(1);
    sound.openMusic = false;
    expect(plays('game')[0].stopped).toBe(true);
  });

  it('plays a mini game\'s music, and the restart after an ad plays it again from the mini games\' bundle', async () => {
    sound.playMusic('game');
    sound.playRoomGameMusic('stoneMusic');
    expect(plays('game')[0].stopped).toBe(true);
    await rt.settle(2);
    expect(sound.bgm).toBe('stoneMusic');
    expect(plays('stoneMusic')[0]).toMatchObject({ loop: true, stopped: false });
    // This call names no clip, and 'stoneMusic' is not among the clips put into the main cache.
    // The manager therefore has to remember that the current music came from the mini games'
    // bundle.
    sound.playMusic();
    await rt.settle(2);
    expect(plays('stoneMusic')[0].stopped).toBe(true);
    expect(plays('stoneMusic')[1]).toMatchObject({ loop: true, stopped: false });
    expect(sound.bgm).toBe('stoneMusic');
  });

  it.each([
    ['stopped', () => sound.stopMusic()],
    ['switched off', () => { sound.openMusic = false; }],
    ['replaced by the main music', () => sound.playMusic('game')],
  ])('does not start a mini game\'s music that arrives after the music was %s', async (_what, change) => {
    sound.playRoomGameMusic('stoneMusic');
    // Runs right after the request and before the bundle's promise can settle, so the clip arrives
    // when it is no longer wanted.
    change();
    await rt.settle(2);
    expect(plays('stoneMusic')).toHaveLength(0);
    // Needed for the case that switched music off. The new request must then start the clip
    // exactly once, which also shows that the outdated one did not come back.
    sound.openMusic = true;
    sound.playRoomGameMusic('stoneMusic');
    await rt.settle(2);
    expect(plays('stoneMusic')).toHaveLength(1);
  });
});
