// Registers the chain heads and tails of both dragon looks (rigs and part pictures, bundle "spine").
import './dragonParts';
import './dragonRigs';
