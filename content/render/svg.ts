// Small helpers for writing SVG by hand: numbers without float noise, escaped text, one document wrapper.

export function num(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function svgDocument(width: number, height: number, body: string, background = '#ffffff'): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>${body}</svg>`
  );
}

export type TextWeight = 'normal' | 'bold';

export interface TextStyle {
  readonly size: number;
  readonly fill: string;
  readonly weight?: TextWeight;
  readonly condensed?: boolean;
  readonly anchor?: 'start' | 'middle' | 'end';
}

/** Text placed by its baseline; the family is the one font the rasteriser loads. */
export function svgText(x: number, y: number, text: string, style: TextStyle): string {
  const stretch = style.condensed ? ' font-stretch="semi-condensed"' : '';
  return (
    `<text x="${num(x)}" y="${num(y)}" font-family="DejaVu Sans" font-size="${num(style.size)}"` +
    ` font-weight="${style.weight ?? 'normal'}"${stretch} text-anchor="${style.anchor ?? 'middle'}"` +
    ` fill="${style.fill}">${escapeXml(text)}</text>`
  );
}
