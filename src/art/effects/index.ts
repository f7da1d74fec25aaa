// Registers the battle effects: the pictures they are made of and their rigs (the clear prop's blast among them).
import './fxPictures';
import './fxRigs';
import './celebration';
import './bombBlast';
