// Draws the app's logo: a white graduation cap on a blue rounded square.
const fs = require('fs');
const path = require('path');
const { paint, polygon, roundedRect, circle } = require('./png_writer');

const W = 512;
const blue = [33, 150, 243, 255];
const white = [255, 255, 255, 255];
const gold = [255, 193, 7, 255];
/**
 * Coordinates are fixed for a 512-pixel canvas, so changing W alone does not scale the drawing.
 * The tassel's ball is centred on the cord's middle (409) and starts at 352 - 18 = 334, above the
 * cord's end at 340, so they join.
 */
const png = paint(W, W, [
  roundedRect(16, 16, 480, 480, 96, blue),
  polygon(
    [
      [256, 120],
      [456, 210],
      [256, 300],
      [56, 210],
    ],
    white,
  ),
  polygon(
    [
      [146, 255],
      [366, 255],
      [366, 345],
      [256, 390],
      [146, 345],
    ],
    white,
  ),
  polygon(
    [
      [404, 226],
      [414, 226],
      [414, 340],
      [404, 340],
    ],
    gold,
  ),
  circle(409, 352, 18, gold),
]);
const out = path.join(__dirname, '..', 'assets', 'images', 'logo.png');
fs.writeFileSync(out, png);
console.log(`wrote ${out}`);
