// Registers the rank art: heads (bundle "head") and the frames, medals and row backgrounds (bundle "rank").
import './heads';
import './rankArt';
