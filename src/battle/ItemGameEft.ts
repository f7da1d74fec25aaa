// The hard-stage banner the dart game places on its screen; its look and its motion are its prefab.
import { auto_ItemGameEft } from './auto/auto_ItemGameEft';
// The animations its prefab names, registered before the prefab is built.
import '../app/RotAnimation';
import '../app/ScaleAnimation';

export class ItemGameEft extends auto_ItemGameEft {}
