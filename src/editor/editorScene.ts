// The scene "editor": the canvas with the editor's own screen under the view layers (normal, pop-up, effect), the
// message box and the toasts, the input blocker, and the two audio-source nodes. Running it starts the editor.
import { buildNode, type NodeDef } from '../engine';
import { DESIGN_H, DESIGN_W } from '../app/adapt';
import EditorDef from './Editor.prefab';
import EditorMessageBoxDef from './EditorMessageBox.prefab';

const layer = (name: string, children: NodeDef[] = []): NodeDef => ({ name, width: DESIGN_W, height: DESIGN_H, children });

export const editorSceneDef: NodeDef = {
  name: 'editor',
  children: [
    {
      name: 'Canvas',
      width: DESIGN_W,
      height: DESIGN_H,
      children: [
        { ...EditorDef, components: [{ type: 'Editor' }] },
        {
          name: 'uiRoot',
          width: DESIGN_W,
          height: DESIGN_H,
          children: [
            layer('normalLayer'),
            layer('popupLayer'),
            layer('eftLayer'),
            layer('msgLayer', [{ ...EditorMessageBoxDef, components: [{ type: 'EditorMessageBox' }] }]),
            layer('tipsLayer'),
          ],
        },
        { name: 'uiMask', width: DESIGN_W, height: DESIGN_H, active: false, components: [{ type: 'BlockInputEvents' }] },
      ],
    },
    { name: 'musicMgr', components: [{ type: 'AudioSource', props: { loop: true } }] },
    { name: 'soundMgr', components: [{ type: 'AudioSource', props: { loop: false } }] },
  ],
};

/** A fresh editor scene, ready for `director.runScene` (its components must be registered first). */
export function buildEditorScene() {
  return buildNode(editorSceneDef);
}
