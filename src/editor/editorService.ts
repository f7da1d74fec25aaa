// What the editor's views share with the scene: the level service's address (the page may name another port with
// "?servicePort=") and the scene's steps check, which the car view's `test` runs.
import { LevelServiceAddress } from './levelService';

export interface EditorServices {
  address: LevelServiceAddress;
  /** The editor's steps check for a car (the selected one when none is given). */
  showSteps: ((car?: unknown) => void) | null;
}

export const editorService: EditorServices = {
  address: new LevelServiceAddress(),
  showSteps: null,
};
