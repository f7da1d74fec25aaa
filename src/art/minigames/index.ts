// The mini games' pictures: the block-and-stone games' blocks, stones, board, bombs and effects.
import './blocks';
import './backdrops';
import './sceneProps';
import './blockDragons';
import './blockUi';
import './figures';
