// The level editor's composition: the game wired as for the launch scene (components, bundles, art, clips, the
// HTTP transport, toasts), plus the editor scene's own components, and a fresh scene "editor".
import { registerComponents, type Node } from '../engine';
import { buildEditorScene, editorSceneComponents } from '../editor';
import { wireGame, type GamePlatform } from './composeGame';

export function composeEditor(platform: GamePlatform = {}): Node {
  wireGame(platform);
  registerComponents(editorSceneComponents);
  return buildEditorScene();
}
