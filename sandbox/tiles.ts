/*
 * Draws the city's map as SVG tiles, worked out from its grid of streets. The route passes zoom,
 * column and row to drawTile, which projects grid points to the tile's pixels and paints the
 * ground, the landmarks, the roads and then the labels on top. No state is kept: a tile depends
 * only on its three numbers and the city's constants, and a browser may cache it for an hour.
 */
import { Router } from 'express';

import { AVENUES, CITY, fromGrid, LANDMARKS, LAST, type Point, STREETS } from './city';
import { escapeHtml } from './html';

const SIZE = 256;

function drawTile(zoom: number, column: number, row: number) {
  // The width of the whole earth in pixels at this zoom, with 2 ** zoom tiles to a side: 1024 at
  // zoom 2.
  const world = SIZE * 2 ** zoom;
  // Web Mercator, less the tile's own corner. At zoom 1, latitude and longitude 0 fall at pixel
  // 256 of 512, which is 0 in column 1 and row 1. Points outside the tile get values below 0 or
  // above 256.
  const project = ({ lat, lng }: Point) => ({
    x: ((lng + 180) / 360) * world - column * SIZE,
    y: (0.5 - Math.asinh(Math.tan((lat * Math.PI) / 180)) / (2 * Math.PI)) * world - row * SIZE,
  });
  const at = (x: number, y: number) => project(fromGrid(x, y));
  const block = at(1, 0).x - at(0, 0).x;
  // A block of 70 pixels gets a road of 10; the bounds keep roads visible when far out and from
  // swelling when close in.
  const road = Math.min(Math.max(block / 7, 0.6), 22);

  function area(x: number, y: number, size: number, fill: string) {
    // The grid counts northwards but pixels count downwards, so the rectangle's top left corner is
    // at y + size.
    const corner = at(x, y + size);
    return `<rect x="${corner.x}" y="${corner.y}" width="${block * size}" height="${at(x, y).y - corner.y}" fill="${fill}"/>`;
  }

  /** A label that crosses the tile's edge is drawn by both tiles. */
  function label(
    text: string,
    { x, y }: { x: number; y: number },
    { turn = 0, fill = '#6b7078' } = {},
  ) {
    // Skips labels centred more than 80 pixels outside. Those within the margin are kept, since
    // their ends may reach into this tile.
    if (Math.min(x, y) < -80 || Math.max(x, y) > SIZE + 80) return '';
    return `<text transform="translate(${x} ${y}) rotate(${turn})" dy="3.5" fill="${fill}">${escapeHtml(text)}</text>`;
  }

  const roads = STREETS.map((_name, index) => {
    const [west, east, south, north] = [
      at(0, index),
      at(LAST, index),
      at(index, 0),
      at(index, LAST),
    ];
    return `M${west.x} ${west.y}H${east.x}M${south.x} ${south.y}V${north.y}`;
  });

  // Below 70 pixels a block, streets and avenues with an odd index lose their names to make room.
  const isCrowded = (index: number) => block < 70 && index % 2 === 1;
  // Names repeat every three blocks: a street's at 0.5, 3.5 and so on, an avenue's at 1.5, 4.5,
  // turned to read upwards.
  const names = STREETS.flatMap((street, index) =>
    isCrowded(index)
      ? []
      : Array.from({ length: LAST / 3 }, (_unused, step) => [
          label(street, at(step * 3 + 0.5, index)),
          label(AVENUES[index] ?? '', at(index, step * 3 + 1.5), { turn: -90 }),
        ]).flat(),
  );

  const marks = LANDMARKS.map(({ name, type, number, street }) => {
    // The hundreds of the house number give the block: 1234 lies in block 12 of its street.
    const [x, y] = [Math.floor(number / 100), STREETS.indexOf(street)];
    return {
      ground: area(x, y, 1, type === 'park' ? '#c5e3bd' : '#f3dfd2'),
      name: label(name, at(x + 0.5, y + 0.5), { fill: '#3d6b4f' }),
    };
  });

  // At 20 pixels a block or less, the city's name alone replaces the other labels.
  const labels =
    block > 20
      ? [...names, ...marks.map(({ name }) => name)]
      : [label(CITY.name, at(LAST / 2, LAST / 2))];

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">
<rect width="${SIZE}" height="${SIZE}" fill="#dfe9d8"/>
${area(0, 0, LAST, '#e9e7e2')}${marks.map(({ ground }) => ground).join('')}
<path d="${roads.join('')}" stroke="#fff" stroke-width="${road}" stroke-linecap="round"/>
<g font-family="sans-serif" font-size="10" text-anchor="middle" stroke="#fff" stroke-width="2" paint-order="stroke">${labels.join('')}</g>
</svg>`;
}

export const tiles = () =>
  Router().get('/tiles/:zoom/:column/:row.svg', ({ params }, response) => {
    response.type('svg').set('Cache-Control', 'max-age=3600');
    response.send(drawTile(Number(params.zoom), Number(params.column), Number(params.row)));
  });
