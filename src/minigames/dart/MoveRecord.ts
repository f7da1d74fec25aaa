// One move of the dart game as the undo stack keeps it: the cell keys where its pieces stood before the move,
// mapped to those pieces (the dart that flew, and every balloon it popped).
import type { Ball } from './Ball';
import type { Dart } from './Dart';

export type MoveRecord = Map<number, Dart | Ball>;
