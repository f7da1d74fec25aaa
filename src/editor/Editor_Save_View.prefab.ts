// The save view: the level number to save under and "保存".
import { levelForm } from './levelViewLook';

export default levelForm('Editor_Save_View', '保存关卡', '保存');
