import { svgText } from '../../render/svg';

import type { PartDef } from './part';

/** Words and figures; the baseline is set so that capitals and digits are centred on the layer's point. */
const text: PartDef = {
  words: ['light', 'condensed', 'start', 'end'],
  options: ['fs'],
  texts: 1,
  draw(args, { ink }) {
    const size = args.number('fs', 40);
    const anchor = args.has('start') ? 'start' : args.has('end') ? 'end' : 'middle';
    return svgText(50, 50 + size * 0.365, args.text(), {
      size,
      fill: ink,
      weight: args.has('light') ? 'normal' : 'bold',
      condensed: args.has('condensed'),
      anchor,
    });
  },
};

export const TEXT_PARTS: Readonly<Record<string, PartDef>> = { text };
