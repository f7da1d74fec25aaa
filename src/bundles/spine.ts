// Bundle "spine": the skeletal animations: characters "nv1" … "nv5" and "nan1" … "nan3", chain heads "longtou" and
// chain tails "longwei" followed by a monster number, and effects. Opened on demand.
// Every rig is the art catalogue's rig of that name, so the bundle lists none of its own.
import type { BundleContent } from '../engine';

const spine: BundleContent = {};
export default spine;
