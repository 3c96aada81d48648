// Every element a scene may use, by the name written at the start of its line.

import type { ElementDefinition } from '../scene';
import {
  cycleCrossingElement,
  giveWayLineElement,
  hatchElement,
  kerbLineElement,
  laneArrowElement,
  lineElement,
  roadTextElement,
  stopLineElement,
  zebraElement,
  zigzagElement,
} from './markings';
import {
  axleElement,
  carFrontElement,
  childSeatElement,
  interiorElement,
  pictogramElement,
  treadElement,
} from './closeups';
import { badgeElement, dimensionElement, guardRailElement, propElement } from './details';
import { controllerElement, pedestrianElement } from './people';
import { junctionElement, railwayElement, roadElement, roundaboutElement } from './roads';
import { towSideElement } from './side-views';
import { areaElement, arrowElement, textElement, treeElement } from './scenery';
import {
  barrierElement,
  laneLightElement,
  lightElement,
  railLightElement,
  routeLightElement,
  signElement,
  walkLightElement,
} from './signals';
import { towElement, trailerElement, VEHICLE_ELEMENTS } from './vehicles';

/**
 * Joins the element modules into one table, so that a word from a scene leads to the definition
 * that parses and draws it. The keys are the vocabulary of scene texts: renaming one breaks the
 * scenes that use it, while renaming an imported constant does not. The value type includes
 * `undefined`, which makes callers handle a word that has no entry. `VEHICLE_ELEMENTS` brings in
 * its own keys by spreading; if one of them equals a key above it, the spread wins, and if it
 * equals a key below, the later entry wins. A new element needs an entry here before this table
 * can find it.
 */
export const ELEMENTS: Readonly<Record<string, ElementDefinition | undefined>> = {
  road: roadElement,
  junction: junctionElement,
  roundabout: roundaboutElement,
  railway: railwayElement,
  line: lineElement,
  stopline: stopLineElement,
  giveway: giveWayLineElement,
  zebra: zebraElement,
  cyclecross: cycleCrossingElement,
  lanearrow: laneArrowElement,
  roadtext: roadTextElement,
  zigzag: zigzagElement,
  kerbline: kerbLineElement,
  hatch: hatchElement,
  ...VEHICLE_ELEMENTS,
  tow: towElement,
  trailer: trailerElement,
  pedestrian: pedestrianElement,
  controller: controllerElement,
  sign: signElement,
  light: lightElement,
  walklight: walkLightElement,
  raillight: railLightElement,
  lanelight: laneLightElement,
  routelight: routeLightElement,
  barrier: barrierElement,
  area: areaElement,
  tree: treeElement,
  arrow: arrowElement,
  text: textElement,
  badge: badgeElement,
  dimension: dimensionElement,
  guardrail: guardRailElement,
  prop: propElement,
  interior: interiorElement,
  childseat: childSeatElement,
  carfront: carFrontElement,
  tread: treadElement,
  pictogram: pictogramElement,
  axle: axleElement,
  towside: towSideElement,
};
