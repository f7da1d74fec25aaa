// Bundle "Editor": the level editor's car and its three views, with the components they name. Opened on demand.
import type { BundleContent } from '../engine';
import Editor_Car from '../editor/Editor_Car.prefab';
import Editor_Car_View from '../editor/Editor_Car_View.prefab';
import Editor_Save_View from '../editor/Editor_Save_View.prefab';
import Editor_Watch_View from '../editor/Editor_Watch_View.prefab';
import { Editor_Car as Editor_CarComponent } from '../editor/Editor_Car';
import { Editor_Car_View as Editor_Car_ViewComponent } from '../editor/Editor_Car_View';
import { Editor_Save_View as Editor_Save_ViewComponent } from '../editor/Editor_Save_View';
import { Editor_Watch_View as Editor_Watch_ViewComponent } from '../editor/Editor_Watch_View';

/**
 * Pairs every prefab with a component class under the same key. Both modules export the same name,
 * so the classes are imported with a "Component" suffix, while the keys keep the plain names that
 * lookups use.
 */
const editor: BundleContent = {
  prefabs: { Editor_Car, Editor_Car_View, Editor_Save_View, Editor_Watch_View },
  components: {
    Editor_Car: Editor_CarComponent,
    Editor_Car_View: Editor_Car_ViewComponent,
    Editor_Save_View: Editor_Save_ViewComponent,
    Editor_Watch_View: Editor_Watch_ViewComponent,
  },
};
/**
 * The lazy import in the bundle index reaches this object as the module's default export, so it
 * must stay the default.
 */
export default editor;
