// Registers the interface art of bundles "ui" and "item": the kit, item and sign-in icons, skin pictures and badges,
// the home screen's backdrop, stage and tab bar, and the meta screens' icons.
import './kit';
import './icons';
import './skinIcons';
import './badges';
import './endStrip';
import './home';
import './metaIcons';
