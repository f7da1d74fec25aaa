// Registers the interface art no screen shows before the interface kit's bundle "ui" (or the items' "item") is open:
// the item and sign-in icons, skin pictures and badges, the result strip, the meta screens' icons, the settings
// pop-up's switches and row icons, and the first level's guide hand. It comes with those bundles, not with the
// page's first script.
import './icons';
import './skinIcons';
import './badges';
import './endStrip';
import './metaIcons';
import './settings';
import './guideHand';
