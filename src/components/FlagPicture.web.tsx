import React from 'react';

// The browser draws a flag from its file as one picture element; built from the drawing's parts, each flag would
// add a tree of elements to lay out, which a long list redrawn on every keystroke cannot afford.
const sources = new Map<string, string>();

function sourceOf(xml: string): string {
  let source = sources.get(xml);
  if (source === undefined) {
    source = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
    sources.set(xml, source);
  }
  return source;
}

/** A flag's vector picture, filling its box. */
export function FlagPicture({ xml }: { xml: string }): React.JSX.Element {
  return <img src={sourceOf(xml)} alt="" draggable={false} style={FILL} />;
}

const FILL = { display: 'block', width: '100%', height: '100%' } as const;
