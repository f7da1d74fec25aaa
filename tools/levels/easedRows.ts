// Set-up rows made easier than the difficulty curve gives them, by this much difficulty: the rows whose levels the bot
// (`npm run bot`) could not win with taps alone. Their books were left waiting with spare bullets until the four open
// slots were full while the chains' fronts needed colours standing deep in the board. Each value was raised in
// steps of 0.05 and the levels regenerated until every level was won.
export const EASED_ROWS: Readonly<Record<number, number>> = {
  14: 0.1,
  16: 0.1,
  24: 0.05,
  25: 0.05,
  26: 0.05,
  32: 0.2,
  35: 0.25,
  36: 0.05,
  37: 0.05,
  38: 0.3,
  39: 0.05,
  40: 0.5,
  41: 0.15,
  42: 0.4,
  43: 0.4,
  44: 0.05,
  45: 0.4,
  46: 0.1,
  47: 0.1,
  48: 0.45
};
