// What the elements of one scene share while it is drawn: the layers, the named roads and vehicles.

import type { Polyline, Vec } from './geometry';
import { failAt, type SceneLine } from './parse';
import { readAttributes, type Schema, type Values } from './schema';

/** Paint order, from the ground up. */
export const LAYERS = [
  'ground',
  'area',
  'shoulder',
  'pavement',
  'kerb',
  'asphalt',
  'marking',
  'junction',
  'tracks',
  'surface',
  'path',
  'object',
  'upright',
  'label',
] as const;

export type LayerName = (typeof LAYERS)[number];

export interface Road {
  readonly id: string;
  readonly line: Polyline;
  readonly forward: number;
  readonly backward: number;
  readonly laneWidth: number;
  /** Offset of the line between the two directions from the middle line. */
  readonly divider: number;
  readonly halfWidth: number;
  /** Asphalt beyond the middle line on the right and on the left, lanes and parking strips together. */
  readonly outer: readonly [number, number];
  readonly pavement: readonly [number, number];
  readonly shoulder: readonly [number, number];
  readonly kerb: boolean;
  readonly straight: boolean;
}

export interface Vehicle {
  readonly id: string;
  readonly centre: Vec;
  readonly heading: number;
  readonly length: number;
}

export type Fail = (problem: string) => never;

export class Scene {
  readonly roads = new Map<string, Road>();
  readonly vehicles = new Map<string, Vehicle>();
  private readonly layers = new Map<LayerName, string[]>(LAYERS.map((name) => [name, []]));
  private counter = 0;

  constructor(readonly source: string) {}

  emit(layer: LayerName, svg: string): void {
    this.layers.get(layer)?.push(svg);
  }

  /** A document-unique id for clip paths and gradients. */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  road(id: string, fail: Fail): Road {
    const road = this.roads.get(id);
    if (road === undefined) fail(`no road with id '${id}' is defined above this line`);
    return road;
  }

  vehicle(id: string, fail: Fail): Vehicle {
    const vehicle = this.vehicles.get(id);
    if (vehicle === undefined) fail(`no vehicle with id or label '${id}' is defined above this line`);
    return vehicle;
  }

  body(): string {
    return LAYERS.flatMap((name) => this.layers.get(name) ?? []).join('\n');
  }
}

export interface ElementDefinition {
  run(line: SceneLine, scene: Scene): void;
}

export function defineElement<S extends Schema>(
  schema: S,
  draw: (values: Values<S>, scene: Scene, fail: Fail) => void,
): ElementDefinition {
  return {
    run(line, scene) {
      const fail: Fail = (problem) => failAt(scene.source, line.line, `${line.element}: ${problem}`);
      draw(readAttributes(schema, line.attributes, fail), scene, fail);
    },
  };
}
