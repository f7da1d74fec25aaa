// Registers the interface art the page's first script carries: the kit (the loading screen's ribbon, bar and dim
// among it) and the home screen's backdrop, stage and tab bar. The rest of the interface art comes with its bundles
// (`screensArt.ts`).
import './kit';
import './home';
