// Names of the level editor's prefabs and views in the bundle "Editor"; each value equals its name.
export enum Editor_UI {
  Editor_Car_View = 'Editor_Car_View',
  Editor_Car = 'Editor_Car',
  Editor_Save_View = 'Editor_Save_View',
  Editor_Watch_View = 'Editor_Watch_View',
}
