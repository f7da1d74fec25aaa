// Registers the battle pictures of the "game" bundle the page's first script carries (the loading screen shows
// cars, books, the dragon ball): cars, shadows, the arrow, towers, bullets and the battle's props (door, slots,
// garages, belt, hit point, dragon ball and star). The rest comes with the bundle (`battleParts.ts`).
import './cars';
import './towers';
import './battleKit';
