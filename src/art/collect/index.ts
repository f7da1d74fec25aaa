// Registers the sixteen collectible toys of bundle "collect".
import './collectibles';
