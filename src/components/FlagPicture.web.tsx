import React from 'react';
import type { FlagPictureProps } from './FlagPicture';

// The browser draws every flag from one picture that holds them all, each flag showing its own part of it. A
// picture element per flag loads its file again whenever a list cell is drawn for another entry, which a long
// list redrawn on every keystroke cannot afford; moving within one loaded picture costs next to nothing.
const CELL = 512;

interface Sheet {
  url: string;
  columns: number;
  rows: number;
  places: Map<string, number>;
}

const sheets = new WeakMap<Readonly<Record<string, string>>, Sheet>();

/** The picture of all flags of the table, made once: each flag's drawing in a cell of a grid. */
function sheetOf(flags: Readonly<Record<string, string>>): Sheet {
  let sheet = sheets.get(flags);
  if (!sheet) {
    const codes = Object.keys(flags);
    const columns = Math.ceil(Math.sqrt(codes.length));
    const rows = Math.ceil(codes.length / columns);
    const cells = codes.map((code, i) =>
      flags[code].replace(
        '<svg ',
        `<svg x="${(i % columns) * CELL}" y="${Math.floor(i / columns) * CELL}" width="${CELL}" height="${CELL}" `,
      ),
    );
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${columns * CELL} ${rows * CELL}">${cells.join('')}</svg>`;
    sheet = {
      url: `url("${URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }))}")`,
      columns,
      rows,
      places: new Map(codes.map((code, i) => [code, i])),
    };
    sheets.set(flags, sheet);
  }
  return sheet;
}

const percent = (index: number, count: number) => (count > 1 ? `${(index / (count - 1)) * 100}%` : '0%');

/** A flag's vector picture, filling its box. */
export function FlagPicture({ flags, isoCode }: FlagPictureProps): React.JSX.Element {
  const { url, columns, rows, places } = sheetOf(flags);
  const place = places.get(isoCode) ?? 0;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        backgroundImage: url,
        backgroundSize: `${columns * 100}% ${rows * 100}%`,
        backgroundPosition: `${percent(place % columns, columns)} ${percent(Math.floor(place / columns), rows)}`,
      }}
    />
  );
}
