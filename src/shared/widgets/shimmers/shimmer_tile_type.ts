/** The leading shape of a `ShimmerTile`. */
export enum ShimmerTileType {
  none = 'none',
  box = 'box',
  avatar = 'avatar',
  icon = 'icon',
}
