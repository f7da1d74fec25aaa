// The child process of a split bot run (`botShares`): plays the one share it is sent and reports each battle and
// the problems it saw back to the parent, then leaves.
import type { ShareMessage, ShareOrder } from './botShares';
import { runBot } from './runBot';

const send = (m: ShareMessage): Promise<void> => new Promise((resolve) => { process.send?.(m, undefined, {}, () => resolve()); });

process.once('message', (order: ShareOrder) => {
  const { share } = order;
  void (async () => {
    let problems: string[];
    try {
      const pending: Promise<void>[] = [];
      const result = await runBot(order.levels, [share.seed], { ...order.flags, skill: share.skill }, {
        afterBattle: (_game, run) => { pending.push(send({ kind: 'run', run })); },
      });
      await Promise.all(pending);
      problems = result.problems.map((p) => `${share.skill}: ${p}`);
    } catch (e) {
      problems = [`${share.skill} seed ${share.seed}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`];
    }
    await send({ kind: 'done', problems });
    process.disconnect();
  })();
});
