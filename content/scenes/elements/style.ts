// Colours and sizes shared by the drawings.

export const COLOURS = {
  grass: '#9cc47a',
  field: '#c9c27a',
  town: '#c9c1ae',
  snow: '#f1f4f7',
  white: '#ffffff',
  grey: '#e4e6e8',
  sky: '#dbe9f5',
  dark: '#3b3f45',
  asphalt: '#6f747a',
  dirt: '#b59a6a',
  gravel: '#a49f92',
  pavement: '#dcd8cf',
  kerb: '#efefea',
  kerbEdge: '#8f8f8a',
  shoulder: '#b7ab8c',
  paint: '#ffffff',
  yellowPaint: '#f3cb1c',
  orangePaint: '#ff8a1e',
  rail: '#4a4a4a',
  sleeper: '#7a5a3c',
  ballast: '#9d978c',
  outline: '#1e1e1e',
  glass: '#2c3a4a',
  amber: '#ffae1a',
  beaconBlue: '#1f6dff',
  beaconRed: '#ff2a2a',
  beaconOff: '#9aa0a6',
  lampRed: '#ff2a1f',
  lampYellow: '#ffc21a',
  lampGreen: '#19d25a',
  lampWhite: '#f4f6ff',
  lampOff: '#3b3f3f',
  housing: '#1f2224',
  pathInk: '#1a1a1a',
} as const;

export const LINE = { narrow: 3, wide: 6, gap: 3.5 } as const;

/** Dash and gap lengths of the longitudinal markings, in pixels (a lane is 44 px, about 3.5 m). */
export const DASHES = {
  broken: [14, 42],
  warning: [36, 12],
  junction: [12, 12],
  edge: [10, 20],
} as const;
