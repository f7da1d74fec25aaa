// Registers the eight character rigs and their part pictures (bundle "spine").
import './characterParts';
import './characterRigs';
