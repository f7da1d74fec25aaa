// The level editor as the composition root takes it: the components its scene names and the scene builder. The
// prefabs of its cars and views live in the bundle "Editor" with their components.
import { Editor } from './Editor';
import { EditorMessageBox } from './EditorMessageBox';

export { buildEditorScene } from './editorScene';

/** Components the editor scene itself names. */
export const editorSceneComponents = { Editor, EditorMessageBox } as const;
