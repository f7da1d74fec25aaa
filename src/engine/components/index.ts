// The built-in components, and the table that registers them under the names prefabs use. The runtimes (headless
// and browser) register them when they start; nothing registers itself on import.
import { registerComponents } from '../Component';
import { AudioSourceComponent } from './AudioSourceComponent';
import { BlockInputEvents } from './BlockInputEvents';
import { Button } from './Button';
import { EditBox } from './EditBox';
import { FrameAnimation } from './FrameAnimation';
import { Label } from './Label';
import { Layout } from './Layout';
import { Mask } from './Mask';
import { PolygonCollider } from './PolygonCollider';
import { ProgressBar } from './ProgressBar';
import { ScrollView } from './ScrollView';
import { Skeleton } from './Skeleton';
import { Sprite } from './Sprite';
import { Toggle } from './Toggle';
import { ToggleContainer } from './ToggleContainer';
import { UIOpacity } from './UIOpacity';

export * from './Sprite';
export * from './Label';
export * from './UIOpacity';
export * from './Mask';
export * from './AudioSourceComponent';
export * from './EventHandler';
export * from './Button';
export * from './BlockInputEvents';
export * from './ProgressBar';
export * from './Layout';
export * from './ScrollView';
export * from './Toggle';
export * from './ToggleContainer';
export * from './EditBox';
export * from './Skeleton';
export * from './FrameAnimation';
export * from './PolygonCollider';

/** The built-in components by the names prefabs and views use for them. */
export const builtinComponents = {
  Sprite, Label, UIOpacity, Mask, AudioSource: AudioSourceComponent, Button, BlockInputEvents, ProgressBar, Layout,
  ScrollView, Toggle, ToggleContainer, EditBox, Skeleton, Animation: FrameAnimation, PolygonCollider,
} as const;

/** Registers the built-in components under their names (idempotent). */
export function registerBuiltinComponents(): void {
  registerComponents(builtinComponents);
}
