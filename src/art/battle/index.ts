// Registers every battle picture of the "game" bundle: cars, shadows, the arrow, books, bullets, buff icons, dragon
// body frames and the battle's props (door, slots, garages, belt, hit point, dragon ball and star).
import './cars';
import './towers';
import './buffIcons';
import './dragonBodies';
import './battleKit';
import './propBar';
