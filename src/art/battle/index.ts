// Registers every battle picture of the "game" bundle: cars, shadows, the arrow, books, bullets, buff icons, dragon
// body frames and the battle's props (door, slots, garages, belt, hit point, dragon ball and star), and the clear
// prop's bomb.
import './cars';
import './towers';
import './buffIcons';
import './dragonBodies';
import './battleKit';
import './propBar';
import './propBomb';
