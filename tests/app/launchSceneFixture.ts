// A launch scene with the nodes the view system and the toasts look up: Canvas/uiRoot with its four layers and the
// input blocker Canvas/uiMask, sized to the design screen.
import { BlockInputEvents, Node, type HeadlessRuntime } from '../../src/engine';

export interface LaunchSceneNodes {
  readonly canvas: Node;
  readonly uiRoot: Node;
  readonly normalLayer: Node;
  readonly popupLayer: Node;
  readonly eftLayer: Node;
  readonly tipsLayer: Node;
  readonly uiMask: Node;
}

export function buildLaunchScene(rt: HeadlessRuntime): LaunchSceneNodes {
  const full = (name: string): Node => {
    const n = new Node(name);
    n.setContentSize(750, 1334);
    return n;
  };
  const canvas = full('Canvas');
  const uiRoot = full('uiRoot');
  const [normalLayer, popupLayer, eftLayer, tipsLayer] = ['normalLayer', 'popupLayer', 'eftLayer', 'tipsLayer'].map(full);
  for (const l of [normalLayer, popupLayer, eftLayer, tipsLayer]) uiRoot.addChild(l);
  const uiMask = full('uiMask');
  uiMask.addComponent(BlockInputEvents);
  uiMask.active = false;
  canvas.addChild(uiRoot);
  canvas.addChild(uiMask);
  rt.scene.addChild(canvas);
  return { canvas, uiRoot, normalLayer, popupLayer, eftLayer, tipsLayer, uiMask };
}
