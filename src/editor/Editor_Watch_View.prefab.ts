// The watch view: the level number to preview and "预览".
import { levelForm } from './levelViewLook';

export default levelForm('Editor_Watch_View', '预览关卡', '预览');
