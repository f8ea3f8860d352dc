export { DividerTile } from './divider_tile';
export type { DividerTileProps } from './divider_tile';
export { TextDivider } from './text_divider';
export type { TextDividerProps } from './text_divider';
export { ThinDivider } from './thin_divider';
export type { ThinDividerProps } from './thin_divider';
