// Registers the battle screen's one-shot rigs (bundle "spine"): the slot unlock "fx_unlock", the revive blast
// "fx_blow" (each with its "animation") and the hint bubble "fx_tips" (with "tips").
import { defineRig } from '../registry';
import { blowRig } from './blowRig';
import { tipsRig } from './tipsRig';
import { unlockRig } from './unlockRig';

for (const rig of [unlockRig, blowRig, tipsRig]) defineRig(rig);
