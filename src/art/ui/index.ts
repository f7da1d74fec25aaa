// Registers the interface art of bundles "ui" and "item": the kit, item and sign-in icons, skin pictures and badges.
import './kit';
import './icons';
import './skinIcons';
import './badges';
import './endStrip';
