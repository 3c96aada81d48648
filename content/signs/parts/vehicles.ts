/*
 * Draws vehicles as SVG fragments on a grid of 0 to 100 units, from the side, front, rear or
 * above. Each `draw` lays down the body in `ink`, cuts windows and lamps out of it in `paper`, and
 * usually finishes side views with wheels from one shared helper. That order matters, because
 * later shapes cover earlier ones and the wheels have to bite into the finished body. Only the bus
 * reads its arguments. The parts hold no state and are found through the table at the end.
 */
import type { PartDef } from './part';
import { circle, path, pts, rect, ring, wheel } from './shapes';

// Vehicles in side view face left, as on the prohibition signs; mirror them for the other way.

/** A wheel with a thin gap of plate colour round it, so that it stands off the body. */
function wheelOnBody(cx: number, cy: number, r: number, ink: string, paper: string): string {
  // The `paper` disc goes down first and the wheel on top. For r 9 that means a disc of 11.2, a
  // tyre of 9 and a hub of 3.78. Call it after the body, or the body would hide both gap and
  // wheel.
  return circle(cx, cy, r + 2.2, paper) + wheel(cx, cy, r, ink, paper);
}

const car: PartDef = {
  // The wheel centres lie on the body's lower edge at y 64, so the upper half of each gap forms a
  // wheel arch. The ink left between the two windows, x 57 to 61, is the door pillar.
  draw: (_args, { ink, paper }) =>
    path('M5 64 V54 Q5 48 12 47 L26 45 L37 32 Q40 29 46 29 H70 Q76 29 79 34 L87 46 Q95 47 95 54 V64 Z', ink) +
    path('M40 45 L47 35 H57 V45 Z', paper) +
    path('M61 35 H69 Q72 35 74 38 L79 45 H61 Z', paper) +
    wheelOnBody(25, 64, 9, ink, paper) +
    wheelOnBody(75, 64, 9, ink, paper),
};

const carRear: PartDef = {
  draw: (_args, { ink, paper }) =>
    path('M16 76 V52 Q16 45 23 44 L30 28 Q32 23 38 23 H62 Q68 23 70 28 L77 44 Q84 45 84 52 V76 Z', ink) +
    path('M33 42 L38 30 H62 L67 42 Z', paper) +
    rect(21, 52, 11, 6, paper, 2) +
    rect(68, 52, 11, 6, paper, 2) +
    rect(38, 62, 24, 6, paper, 1) +
    rect(18, 74, 14, 12, ink, 2) +
    rect(68, 74, 14, 12, ink, 2),
};

const lorry: PartDef = {
  // Cab and load box stand 3 units apart (31 to 34) and are joined only by the chassis bar below.
  // The rear tyres are 2 units apart, 72 to 74, and their gap discs meet, which clears the chassis
  // between them.
  draw: (_args, { ink, paper }) =>
    path('M4 70 V46 Q4 40 9 38 L19 32 H31 V70 Z', ink) +
    path('M9 47 L14 40 H26 V48 H9 Z', paper) +
    rect(34, 16, 62, 46, ink, 1) +
    rect(4, 62, 92, 8, ink) +
    wheelOnBody(18, 71, 9, ink, paper) +
    wheelOnBody(63, 71, 9, ink, paper) +
    wheelOnBody(83, 71, 9, ink, paper),
};

const lorryRear: PartDef = {
  // The two `paper` panels leave 4 units of ink between them and 6 around them, which draws the
  // door frame without any lines.
  draw: (_args, { ink, paper }) =>
    rect(14, 10, 72, 62, ink, 2) +
    rect(20, 16, 28, 50, paper, 1) +
    rect(52, 16, 28, 50, paper, 1) +
    rect(14, 72, 72, 6, ink) +
    rect(16, 78, 16, 14, ink, 2) +
    rect(68, 78, 16, 14, ink, 2),
};

/** Lorry with a drawbar trailer behind it. */
const roadTrain: PartDef = {
  // The drawbar, x 55 to 65, spans the 6-unit space between lorry and trailer and overlaps each by
  // 2. Smaller wheels of radius 7 keep the trailer's pair 2 units apart, as on the single lorry.
  draw: (_args, { ink, paper }) =>
    path('M1 70 V52 Q1 47 5 46 L11 41 H19 V70 Z', ink) +
    path('M5 52 L9 46 H16 V53 H5 Z', paper) +
    rect(21, 30, 35, 34, ink, 1) +
    rect(1, 64, 56, 6, ink) +
    rect(55, 64, 10, 3, ink) +
    rect(63, 30, 36, 34, ink, 1) +
    rect(63, 64, 36, 6, ink) +
    wheelOnBody(11, 71, 7, ink, paper) +
    wheelOnBody(46, 71, 7, ink, paper) +
    wheelOnBody(73, 71, 7, ink, paper) +
    wheelOnBody(89, 71, 7, ink, paper),
};

const bus: PartDef = {
  words: ['trolley'],
  draw(args, { ink, paper }) {
    // Windows are 10 wide on a step of 14, leaving 4-unit pillars; the last ends at x 90, inside
    // the body's edge at 96.
    const windows = [24, 38, 52, 66, 80].map((x) => rect(x, 30, 10, 15, paper, 1)).join('');
    // The poles start on the roof line at y 24 and slope to the right, which is backwards because
    // the bus faces left.
    const poles = args.has('trolley')
      ? `<g stroke="${ink}" stroke-width="2.6" stroke-linecap="round"><line x1="58" y1="24" x2="84" y2="6"/><line x1="66" y1="24" x2="92" y2="6"/></g>`
      : '';
    return (
      poles +
      path('M4 72 V30 Q4 24 11 24 H91 Q96 24 96 30 V72 Z', ink) +
      path('M8 30 H19 V50 H8 Z', paper) +
      windows +
      wheelOnBody(22, 72, 8, ink, paper) +
      wheelOnBody(78, 72, 8, ink, paper)
    );
  },
};

const tramFront: PartDef = {
  draw: (_args, { ink, paper }) =>
    `<path d="M50 26 L38 15 L50 5 L62 15 Z M34 4 H66" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linejoin="round"/>` +
    path('M24 90 V36 Q24 26 34 26 H66 Q76 26 76 36 V90 Z', ink) +
    rect(30, 33, 40, 24, paper, 3) +
    circle(34, 74, 4, paper) +
    circle(66, 74, 4, paper) +
    rect(18, 88, 64, 7, ink, 2),
};

const tramSide: PartDef = {
  // The diamond's lowest point touches the roof at y 26; move one and the other must follow.
  // Paired wheels are 14 apart with radius 6, which again leaves 2 units between tyres.
  draw: (_args, { ink, paper }) =>
    `<path d="M50 26 L40 16 L50 6 L60 16 Z M36 6 H64" fill="none" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
    path('M4 70 V34 Q4 26 12 26 H88 Q96 26 96 34 V70 Z', ink) +
    [10, 27, 44, 61, 78].map((x) => rect(x, 32, 12, 16, paper, 1)).join('') +
    rect(2, 70, 96, 4, ink) +
    wheelOnBody(20, 76, 6, ink, paper) +
    wheelOnBody(34, 76, 6, ink, paper) +
    wheelOnBody(66, 76, 6, ink, paper) +
    wheelOnBody(80, 76, 6, ink, paper),
};

const locomotive: PartDef = {
  // Wheels of different size share one rail line: 74 + 9 and 75 + 8 both give 83. Keep that sum
  // when resizing one. The chimney runs 3 units into the boiler so that no seam shows.
  draw: (_args, { ink, paper }) =>
    rect(20, 22, 14, 5, ink, 1) +
    rect(23, 26, 8, 16, ink) +
    path('M42 40 Q42 31 49 31 Q56 31 56 40 Z', ink) +
    rect(16, 39, 54, 24, ink, 5) +
    rect(64, 18, 34, 6, ink, 1) +
    rect(67, 22, 28, 42, ink) +
    rect(73, 28, 14, 13, paper, 1) +
    rect(10, 60, 88, 7, ink) +
    `<polygon points="${pts(2, 76, 14, 60, 16, 60, 16, 76)}" fill="${ink}"/>` +
    wheelOnBody(28, 74, 9, ink, paper) +
    wheelOnBody(50, 74, 9, ink, paper) +
    wheelOnBody(82, 75, 8, ink, paper),
};

const trainFront: PartDef = {
  draw: (_args, { ink, paper }) =>
    path('M22 88 V30 Q22 12 50 12 Q78 12 78 30 V88 Z', ink) +
    rect(30, 24, 40, 24, paper, 4) +
    circle(33, 70, 5, paper) +
    circle(67, 70, 5, paper) +
    `<g stroke="${ink}" stroke-width="4"><line x1="30" y1="88" x2="20" y2="98"/><line x1="70" y1="88" x2="80" y2="98"/></g>`,
};

const motorcycle: PartDef = {
  // The wheels are open rings, so the plate shows through and no `paper` is needed. The group
  // supplies colour and round line ends, while each path sets its own width.
  draw: (_args, { ink }) =>
    ring(19, 70, 14, ink, 8) +
    ring(81, 70, 14, ink, 8) +
    circle(19, 70, 4.5, ink) +
    circle(81, 70, 4.5, ink) +
    `<g stroke="${ink}" stroke-linecap="round" stroke-linejoin="round" fill="none">` +
    '<path d="M19 70 L31 34" stroke-width="7"/><path d="M24 31 L39 28" stroke-width="6.5"/>' +
    '<path d="M81 70 L60 58 L56 48" stroke-width="7"/><path d="M50 64 L88 59" stroke-width="5.5"/>' +
    '<path d="M64 51 Q82 45 94 58" stroke-width="6"/></g>' +
    path('M31 46 Q34 34 50 35 L61 38 L59 49 H34 Z', ink) +
    path('M58 38 H80 Q85 38 85 43 L80 48 H58 Z', ink) +
    rect(37, 46, 24, 18, ink, 3),
};

const tractor: PartDef = {
  // The cab frame is an open line whose two lower ends fall inside the big wheel's gap disc,
  // radius 24.2. Drawing that wheel afterwards hides them.
  draw: (_args, { ink, paper }) =>
    rect(22, 30, 5, 20, ink) +
    rect(10, 48, 46, 18, ink, 3) +
    `<path d="M54 62 V22 H84 V48" fill="none" stroke="${ink}" stroke-width="5"/>` +
    rect(50, 17, 38, 6, ink, 1) +
    wheelOnBody(71, 66, 22, ink, paper) +
    wheelOnBody(20, 74, 12, ink, paper),
};

const bicycle: PartDef = {
  // One path holds the whole frame as several strokes. It starts and ends its wheel stays at (21,
  // 64) and (79, 64), the ring centres, so both have to move together.
  draw: (_args, { ink }) =>
    ring(21, 64, 17, ink, 5) +
    ring(79, 64, 17, ink, 5) +
    `<g fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">` +
    '<path d="M21 64 L33 34 M33 40 H61 L79 64 M33 40 L50 64 H79 M50 64 L61 40 L63 30 M56 29 H71 M33 34 L31 26 H40"/></g>',
};

/** Motor caravan trailer. */
const caravan: PartDef = {
  draw: (_args, { ink, paper }) =>
    path('M20 70 V30 Q20 20 32 20 H88 Q96 20 96 30 V70 Z', ink) +
    rect(30, 28, 22, 16, paper, 2) +
    rect(62, 28, 12, 34, paper, 1) +
    rect(4, 64, 18, 4, ink) +
    wheelOnBody(48, 72, 9, ink, paper),
};

/** A car in plan view, nose up. */
const carTop: PartDef = {
  draw: (_args, { ink, paper }) =>
    rect(30, 8, 40, 84, ink, 12) +
    path('M35 30 Q50 24 65 30 L62 40 H38 Z', paper) +
    path('M37 72 H63 L65 80 Q50 84 35 80 Z', paper),
};

/** Tow truck lifting a car by its front. */
const towTruck: PartDef = {
  // The towed car is drawn level in its own group and turned as a whole about (80, 56). Its wheel
  // is inside the group so that it keeps its place on the body; the truck's wheels stay outside.
  draw: (_args, { ink, paper }) =>
    path('M2 68 V46 Q2 40 7 39 L15 32 H26 V68 Z', ink) +
    path('M6 46 L10 39 H22 V47 H6 Z', paper) +
    rect(26, 52, 26, 16, ink) +
    `<path d="M36 52 L56 26 L64 40" fill="none" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>` +
    `<g transform="rotate(-18 80 56)">${path('M60 66 V56 L66 48 H88 L94 56 V66 Z', ink)}${path('M68 55 L71 50 H80 V55 Z', paper)}${wheelOnBody(88, 66, 6, ink, paper)}</g>` +
    wheelOnBody(14, 70, 8, ink, paper) +
    wheelOnBody(42, 70, 8, ink, paper),
};

/**
 * The side view is registered as plain `tram`; the other views carry their viewpoint in the name.
 */
export const VEHICLE_PARTS: Readonly<Record<string, PartDef>> = {
  car,
  'car-rear': carRear,
  lorry,
  'lorry-rear': lorryRear,
  'road-train': roadTrain,
  bus,
  'tram-front': tramFront,
  tram: tramSide,
  locomotive,
  'train-front': trainFront,
  motorcycle,
  tractor,
  bicycle,
  caravan,
  'car-top': carTop,
  'tow-truck': towTruck,
};
