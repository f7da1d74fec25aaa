// The level editor's pictures.
import './editorKit';
