// Registers the interface art of bundles "ui" and "item": the kit, item and sign-in icons, skin pictures and badges,
// the home screen's backdrop, stage and tab bar, the meta screens' icons, the settings pop-up's switches and row
// icons, and the first level's guide hand.
import './kit';
import './icons';
import './skinIcons';
import './badges';
import './endStrip';
import './home';
import './metaIcons';
import './settings';
import './guideHand';
