/*
 * Merges the sibling part tables into one lookup from part name to drawing definition.
 */
import { ARROW_PARTS } from './arrows';
import { HAZARD_PARTS } from './hazards';
import type { PartDef } from './part';
import { PEOPLE_PARTS } from './people';
import { ROAD_PARTS } from './roads';
import { SERVICE_PARTS } from './services';
import { SYMBOL_PARTS } from './symbols';
import { TEXT_PARTS } from './text';
import { VEHICLE_PARTS } from './vehicles';

/**
 * A name present in two tables silently takes the definition spread later.
 */
export const PARTS: Readonly<Record<string, PartDef>> = {
  ...TEXT_PARTS,
  ...ARROW_PARTS,
  ...ROAD_PARTS,
  ...VEHICLE_PARTS,
  ...PEOPLE_PARTS,
  ...HAZARD_PARTS,
  ...SERVICE_PARTS,
  ...SYMBOL_PARTS,
};
