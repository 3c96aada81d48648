import { isColourName, PALETTE } from './palette';

/** A fault in how a part is called, told in the description's own terms. */
export class PartError extends Error {}

/** The colours a layer draws with: its ink, and the plate colour behind it for cut-outs. */
export interface Inks {
  readonly ink: string;
  readonly paper: string;
}

/** The arguments of one part call, read through checked accessors. */
export class Args {
  constructor(
    private readonly words: readonly string[],
    private readonly options: ReadonlyMap<string, string>,
    readonly texts: readonly string[],
  ) {}

  has(word: string): boolean {
    return this.words.includes(word);
  }

  text(index = 0, fallback = ''): string {
    return this.texts[index] ?? fallback;
  }

  option(key: string, fallback: string): string {
    return this.options.get(key) ?? fallback;
  }

  number(key: string, fallback: number): number {
    const value = this.options.get(key);
    if (value === undefined) return fallback;
    const parsed = Number(value);
    if (!Number.isFinite(parsed)) throw new PartError(`${key}=${value} is not a number`);
    return parsed;
  }

  colour(key: string, fallback: string): string {
    const value = this.options.get(key);
    if (value === undefined) return fallback;
    if (!isColourName(value)) {
      throw new PartError(`${key}=${value} is not a colour (${Object.keys(PALETTE).join(', ')})`);
    }
    return PALETTE[value];
  }
}

/** What a part accepts; anything else in a call is reported as a fault of the source. */
export interface Accepts {
  readonly words?: readonly string[];
  readonly options?: readonly string[];
  readonly texts?: number;
}

/** A pictogram or symbol drawn in a 100 × 100 box, placed on the plate by the layer options. */
export interface PartDef extends Accepts {
  readonly draw: (args: Args, inks: Inks) => string;
}

/** The area of the 400 × 400 canvas where layers go; layer units are a hundredth of its shorter side. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface PlateDrawing {
  readonly back: string;
  /** Drawn over the layers: cancelling bars, rims that must stay on top. */
  readonly front?: string;
  readonly box: Box;
  readonly ink: string;
  readonly paper: string;
}

export interface PlateDef extends Accepts {
  readonly draw: (args: Args) => PlateDrawing;
}

export const CANVAS = 400;
