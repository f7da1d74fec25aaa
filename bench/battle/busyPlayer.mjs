// The busy player of the browser benchmarks of the heaviest battle, installed in the game page (page.evaluate):
// once a second it takes the ad offers, keeps the tower buffs and the slow-down running (window.__keep may name
// fewer), knocks the chains back near the end, opens locked slots, sorts the chains' colours when the towers have
// nothing to shoot, and taps the next free car, through the debug handle and the published managers.
export const PLAYER = 'busy player (a car a second; fire-speed, slow-down and range buffs kept on; knock-back near the end; ad offers taken; colour sort)';

export function installPlayer() {
  const g = window.__game;
  const bus = window.vv.eventMgr;
  const views = ['UIBuff', 'UINotEnough'];
  const keep = window.__keep ?? [['addTowerSpeed', 4], ['subDragonSpeed', 3], ['addTowerRange', 5]];
  window.__player = setInterval(() => {
    const s = g.state();
    if (s.battle !== 'playing' && s.battle !== 'paused') return;
    for (const v of views) {
      if (s.screen.includes(v) && !g.press(`Canvas/uiRoot/normalLayer/${v}/root/btnVideoGet`)) g.press(`Canvas/uiRoot/normalLayer/${v}/root/bgNode/btnVideoGet`);
    }
    for (const [name, id] of keep) if (!s.buffs.includes(name)) bus.notice('BUFF_SHOW', id, true);
    const near = Math.max(...s.chains.map((c) => c.headIndex / Math.max(1, c.pathLength - 1)));
    if (near > 0.7 && !s.buffs.includes('backDragon')) bus.notice('BUFF_SHOW', 2, true);
    const locked = s.slots.find((sl) => sl.locked);
    if (locked) bus.notice('UNLOCK_SLOT', locked.index);
    const free = s.cars.find((c) => (c.where === 'board' || c.where === 'belt') && !c.blocked);
    const full = s.slots.every((sl) => sl.locked || sl.car !== null);
    if (s.towers.length > 0 && (full || !free)) {
      const colours = s.towers.map((t) => t.colour);
      window.DragonMgr.getDragons().forEach((d, i) => d.setBodysColor(Array.from({ length: d.getBodyNum() }, (_, k) => colours[(k + i) % colours.length])));
    }
    if (free) g.tapCar(free.uid);
  }, 1000);
}

