// UI components: drawables (sprite, label, graphics, mask) and the controls built from them.
export { Sprite, type SpriteType, type SpriteSizeMode, type SpriteFillType } from './Sprite';
export { Label, DEFAULT_FONT_FAMILY, type HorizontalAlign, type VerticalAlign, type LabelOverflow, type LabelOutline, type LabelLayout } from './Label';
export { Graphics, type LineCap, type LineJoin, type PathCommand, type PaintOp } from './Graphics';
export { Mask, type MaskType } from './Mask';
export { measureLine, wrapText, isWideChar } from './textMetrics';
export { Material, type UniformValue } from './Material';
export { UIOpacity } from './UIOpacity';
export { Canvas } from './Canvas';
export { Widget, updateAlignmentUnder, type WidgetAlignMode } from './Widget';
export { BlockInputEvents } from './BlockInputEvents';
export { Button, type ButtonTransition, type ButtonClickHandler } from './Button';
export { Toggle, type ToggleHandler } from './Toggle';
export { ToggleContainer } from './ToggleContainer';
export { ProgressBar, type ProgressBarMode } from './ProgressBar';
export { Layout, type LayoutType, type LayoutResizeMode, type HorizontalDirection, type VerticalDirection } from './Layout';
export { ScrollView } from './ScrollView';
export { EditBox } from './EditBox';
export { setEditBoxHost, getEditBoxHost, type EditBoxHost, type EditBoxSession, type EditBoxInputMode } from './EditBoxHost';
