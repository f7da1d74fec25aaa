// Registers the pictures the battle effects are made of (the loading screen shows the books among them); their rigs
// and the celebration come with the bundles that show them (`battleEffects.ts`).
import './fxPictures';
