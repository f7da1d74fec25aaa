// Registers the battle effects' rigs and the celebration (the clear prop's blast among them): they come with the
// battle's bundle "game" and the interface kit's "ui", not with the page's first script.
import './fxRigs';
import './celebration';
import './bombBlast';
