// Registers the battle effects: the pictures they are made of and their rigs.
import './fxPictures';
import './fxRigs';
import './celebration';
