// The built-in components.
export * from './Sprite';
export * from './Label';
export * from './UIOpacity';
export * from './Mask';
export * from './AudioSourceComponent';
