// The base of the mini games' components (the block and dart screens, their pop-ups and items): the same contract
// as the game's component base `Base` — named-child look-up with its two messages, click registration with a 0.1 s
// zoom to 1.2 and a sound per button ("button" by default), `btnEnable`, and the load order binding, clicks,
// event-bus watches, `init`. The mini games keep a root of their own so their components share nothing with the
// main game's views but that contract.
import { Base } from '../../app/Base';

export class Base2 extends Base {}
