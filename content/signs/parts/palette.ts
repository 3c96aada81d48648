// Sign colours, close to the retroreflective sheeting colours of real signs.
export const PALETTE = {
  red: '#d3232a',
  blue: '#1d5fae',
  yellow: '#f6c500',
  green: '#138a4b',
  brown: '#7b4a2a',
  orange: '#f07f00',
  black: '#1a1a1a',
  white: '#ffffff',
  grey: '#8c8c8c',
  lightgrey: '#c8c8c8',
} as const;

export type ColourName = keyof typeof PALETTE;

export function isColourName(name: string): name is ColourName {
  return Object.hasOwn(PALETTE, name);
}
