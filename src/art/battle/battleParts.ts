// Registers the battle pictures the loading screen does not show: buff icons, dragon body frames, the prop bar and
// the clear prop's bomb. They come with the battle's bundle "game", not with the page's first script.
import './buffIcons';
import './dragonBodies';
import './propBar';
import './propBomb';
