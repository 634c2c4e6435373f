// Drawing program of pictograms 121 to 171: everyday objects of learning and work.
import type { Pt } from '../art/geometry';
import {
  arc,
  bar,
  behind,
  box,
  dashes,
  dot,
  ellipseArc,
  hbar,
  line,
  loop,
  rbox,
  ring,
  regularPts,
  roundRectPts,
  rays,
  sLoop,
  solid,
  starPts,
  trace,
  vbar,
  type Prim,
} from '../art/toolkit';
import type { GlyphSource } from '../art/glyphSource';
import { numbered } from './numbered';
import { textLines } from './set2Motifs';

/**
 * Gives n evenly spaced numbers from a to b, both ends included, so the step is (b - a) / (n - 1).
 * The lower limit of 1 on the divisor keeps n = 1 from dividing zero by zero; the result is then
 * just a, and n = 0 gives an empty list. The sun's range(0, 315, 8) steps by 45 and stops at 315,
 * because 360 would draw the ray at 0 a second time.
 */
const range = (a: number, b: number, n: number): number[] =>
  Array.from({ length: n }, (_v, i) => a + ((b - a) * i) / Math.max(1, n - 1));

/**
 * Draws a head and a shoulder arc from the centre line cx and the y of the head's top edge. The
 * figure is 88 wide and 120 high, times scale. For person(62, 56, 0.8), used on the identity card,
 * the head has radius 17.6 about y 73.6, and the shoulders run from x 26.8 to 97.2 and end at y
 * 152, which keeps them inside the card and left of the text lines at x 112.
 */
function person(cx: number, top: number, scale = 1): Prim[] {
  // The head's centre is placed one radius below top, so top stays the upper edge of the head at
  // any scale.
  const r = 22 * scale;
  // The shoulder curve's handles are at 70 but its ends are at 120, so it peaks at 0.25 × 120 +
  // 0.75 × 70 = 82.5 below top, clear of the head, which ends at 44 (all times scale). Neither
  // call passes a stroke width, so scale changes the figure's size and not the width asked for.
  return [
    ring([cx, top + r], r),
    line(
      trace()
        .M(cx - 44 * scale, top + 120 * scale)
        .C(
          cx - 44 * scale,
          top + 70 * scale,
          cx + 44 * scale,
          top + 70 * scale,
          cx + 44 * scale,
          top + 120 * scale,
        ).pts,
    ),
  ];
}

/**
 * Each row holds the id, the description and the primitives, with y growing downwards. The
 * primitives are built while the module loads, so what the rows call must exist by then: range has
 * to stay above the table, and bubble can stand below it only because function declarations are
 * hoisted; as a const arrow function there it would throw. Coordinates need not fill the 200-unit
 * square exactly, as the drawing is fitted later. Some open lines return to their start and run on
 * a little, as the trophy's bowl does to (56, 20), so that their first corner is drawn through.
 */
const drawings: [number, string, Prim[]][] = [
  [
    121,
    'an open book with text lines on both pages',
    [
      line(trace().M(100, 40).C(70, 24, 30, 24, 4, 34).L(4, 166).C(30, 156, 70, 156, 100, 172).pts),
      line(
        trace().M(100, 40).C(130, 24, 170, 24, 196, 34).L(196, 166).C(170, 156, 130, 156, 100, 172)
          .pts,
      ),
      vbar(100, 40, 172),
      ...textLines(22, 64, [58, 58, 58, 40], 22),
      ...textLines(120, 64, [58, 58, 58, 40], 22),
    ],
  ],
  [
    122,
    'a certificate with text lines and a seal with ribbon tails',
    [
      box(4, 20, 192, 136),
      box(18, 34, 164, 108, 3),
      ...textLines(40, 58, [120, 120, 60], 22),
      ring([150, 130], 22),
      line([
        [136, 148],
        [128, 192],
        [142, 182],
        [150, 194],
        [150, 152],
      ]),
      line([
        [164, 148],
        [172, 192],
        [158, 182],
        [150, 194],
      ]),
    ],
  ],
  [
    123,
    'a pencil lying slanted with its sharpened tip at the lower left',
    [
      loop([
        [20, 180],
        [36, 130],
        [150, 16],
        [184, 50],
        [70, 164],
      ]),
      bar([36, 130], [70, 164]),
      bar([132, 34], [166, 68]),
      solid([
        [18, 182],
        [26, 158],
        [42, 174],
      ]),
    ],
  ],
  [
    124,
    'a wall clock showing ten past ten',
    [
      ring([100, 100], 92),
      bar([100, 100], [70, 60]),
      bar([100, 100], [146, 74]),
      dot([100, 100], 9),
      ...rays([100, 100], 76, 86, [0, 90, 180, 270]),
    ],
  ],
  [
    125,
    'a calendar page with rings on top and a grid of days',
    [
      rbox(6, 26, 188, 168, 10),
      hbar(6, 194, 66),
      vbar(54, 6, 44, 10),
      vbar(146, 6, 44, 10),
      ...[0, 1, 2].flatMap((row) =>
        [0, 1, 2, 3].map((col) => box(32 + col * 38, 88 + row * 32, 20, 16, 5)),
      ),
    ],
  ],
  [
    126,
    'a closed envelope',
    [
      box(4, 40, 192, 124),
      line([
        [4, 40],
        [100, 112],
        [196, 40],
      ]),
      bar([4, 164], [76, 96]),
      bar([196, 164], [124, 96]),
    ],
  ],
  [
    127,
    'a smartphone with a speaker slot and a home button',
    [
      rbox(44, 4, 112, 192, 18),
      hbar(44, 156, 36),
      hbar(44, 156, 160),
      hbar(88, 112, 20),
      ring([100, 178], 6, 4),
    ],
  ],
  [
    128,
    'a laptop with its screen open',
    [
      rbox(30, 30, 140, 100, 8),
      box(46, 46, 108, 68, 5),
      line([
        [30, 130],
        [4, 164],
        [196, 164],
        [170, 130],
      ]),
      hbar(82, 118, 150),
    ],
  ],
  [
    129,
    'a light bulb with a screw base and short rays',
    [
      line(
        trace()
          .M(80, 150)
          .L(80, 130)
          .C(80, 112, 56, 100, 56, 72)
          .C(56, 46, 76, 28, 100, 28)
          .C(124, 28, 144, 46, 144, 72)
          .C(144, 100, 120, 112, 120, 130)
          .L(120, 150).pts,
      ),
      hbar(80, 120, 150),
      hbar(82, 118, 166),
      hbar(90, 110, 182),
      arc([100, 72], 28, 190, 250, 5),
      ...rays([100, 72], 62, 84, [-90, -150, -30, 180, 0]),
    ],
  ],
  [
    130,
    'a target with an arrow in its centre',
    [
      ring([92, 108], 84),
      ring([92, 108], 54),
      ring([92, 108], 24),
      bar([92, 108], [180, 20]),
      solid([
        [196, 4],
        [192, 32],
        [168, 28],
        [172, 8],
      ]),
    ],
  ],
  [
    131,
    'a trophy with two handles on a stepped base',
    [
      line(
        trace()
          .M(48, 20)
          .L(152, 20)
          .L(152, 64)
          .C(152, 100, 128, 120, 100, 120)
          .C(72, 120, 48, 100, 48, 64)
          .L(48, 20)
          .L(56, 20).pts,
      ),
      line(trace().M(48, 34).L(16, 34).C(16, 70, 32, 84, 52, 86).pts),
      line(trace().M(152, 34).L(184, 34).C(184, 70, 168, 84, 148, 86).pts),
      vbar(100, 120, 150),
      box(64, 150, 72, 24),
      hbar(48, 152, 190),
    ],
  ],
  [
    132,
    'a medal hanging from a ribbon',
    [
      line([
        [56, 4],
        [56, 58],
        [100, 86],
        [144, 58],
        [144, 4],
      ]),
      bar([84, 4], [84, 76]),
      bar([116, 4], [116, 76]),
      ring([100, 138], 58),
      loop(starPts([100, 138], 30, 13, 5), 5),
    ],
  ],
  [
    133,
    'a waving flag on a pole',
    [
      vbar(28, 4, 196),
      loop(
        trace().M(28, 20).C(70, 0, 100, 40, 180, 20).L(180, 110).C(100, 130, 70, 90, 28, 110).pts,
      ),
      hbar(10, 46, 193),
    ],
  ],
  [
    134,
    'a rocket rising with flames below',
    [
      loop(
        trace().M(100, 4).C(130, 30, 138, 70, 132, 130).L(68, 130).C(62, 70, 70, 30, 100, 4).pts,
      ),
      ring([100, 70], 14),
      line([
        [68, 100],
        [40, 130],
        [40, 150],
        [70, 140],
      ]),
      line([
        [132, 100],
        [160, 130],
        [160, 150],
        [130, 140],
      ]),
      vbar(100, 142, 196),
      vbar(80, 146, 176),
      vbar(120, 146, 176),
    ],
  ],
  [
    135,
    'a cog wheel with a round hole',
    [
      loop(
        Array.from({ length: 32 }, (_v, i): Pt => {
          // The 32 points are 11.25 degrees apart, and the -90 puts the first at the top. The 32
          // here must equal the array's length, or the outline would stop short of a full turn or
          // overlap itself.
          const a = (i * 360) / 32 - 90;
          // Points go in groups of four, two on the outer radius and two on the inner, so 32
          // points make 8 teeth. Points 0 and 1 form a tooth's top at 96, the step to point 2 is
          // its flank, and points 2 and 3 form the gap at 74 before point 4 starts the next tooth.
          // The number of points has to stay a multiple of 4, or the last tooth would run into the
          // first with the wrong shape.
          const r = i % 4 < 2 ? 96 : 74;
          // The angle is converted to radians for Math.cos and Math.sin. Point 0, at -90 degrees
          // and radius 96, lands at (100, 4); point 2, at -67.5 degrees and radius 74, lands at
          // about (128.3, 31.6).
          return [100 + r * Math.cos((a * Math.PI) / 180), 100 + r * Math.sin((a * Math.PI) / 180)];
        }),
      ),
      ring([100, 100], 28),
    ],
  ],
  [
    136,
    'a closed padlock with a keyhole',
    [
      rbox(24, 86, 152, 110, 12),
      line(trace().M(54, 86).L(54, 56).C(54, -4, 146, -4, 146, 56).L(146, 86).pts),
      ring([100, 130], 13),
      vbar(100, 140, 168),
    ],
  ],
  [
    137,
    'a key with a round bow and two teeth',
    [
      ring([48, 100], 40),
      ring([48, 100], 12, 5),
      hbar(88, 196, 100),
      vbar(150, 100, 128),
      vbar(176, 100, 136),
    ],
  ],
  [
    138,
    'a house with a pitched roof, a door and a window',
    [
      line([
        [4, 96],
        [100, 10],
        [196, 96],
      ]),
      line([
        [30, 76],
        [30, 190],
        [170, 190],
        [170, 76],
      ]),
      line([
        [80, 190],
        [80, 130],
        [120, 130],
        [120, 190],
      ]),
      box(128, 96, 24, 24, 5),
      line([
        [140, 36],
        [140, 14],
        [162, 14],
        [162, 56],
      ]),
    ],
  ],
  [
    139,
    'a map pin with a round hole, over a ground line',
    [
      loop(
        trace()
          .M(100, 176)
          .C(70, 140, 40, 110, 40, 70)
          .C(40, 34, 68, 8, 100, 8)
          .C(132, 8, 160, 34, 160, 70)
          .C(160, 110, 130, 140, 100, 176).pts,
      ),
      ring([100, 70], 22),
      ellipseArc([100, 176], 70, 16, 20, 160),
    ],
  ],
  [
    140,
    'a globe with meridians and parallels',
    [
      ring([100, 100], 94),
      ellipseArc([100, 100], 40, 94, 0, 360),
      vbar(100, 6, 194),
      hbar(6, 194, 100),
      hbar(22, 178, 54),
      hbar(22, 178, 146),
    ],
  ],
  [
    141,
    'two overlapping speech bubbles',
    [
      ...behind([bubble(76, 76, 120, 84, 162)], [sLoop(bubble(4, 14, 120, 84, 30))]),
      loop(bubble(76, 76, 120, 84, 162)),
      ...textLines(28, 42, [70, 40], 20),
      ...textLines(100, 104, [72, 50], 20),
    ],
  ],
  [
    142,
    'a megaphone with sound lines',
    [
      loop([
        [20, 74],
        [60, 74],
        [138, 28],
        [138, 172],
        [60, 126],
        [20, 126],
      ]),
      line([
        [44, 126],
        [56, 180],
        [82, 180],
        [76, 140],
      ]),
      bar([160, 100], [196, 100]),
      bar([158, 62], [190, 40]),
      bar([158, 138], [190, 160]),
    ],
  ],
  [143, 'two people side by side', [...person(64, 28, 1), ...person(146, 12, 1.1)]],
  [
    144,
    'a person on an identity card',
    [rbox(4, 22, 192, 156, 12), ...person(62, 56, 0.8), ...textLines(112, 66, [62, 62, 40], 24)],
  ],
  [
    145,
    'a briefcase with a handle and a clasp',
    [
      rbox(4, 52, 192, 128, 12),
      line([
        [70, 52],
        [70, 24],
        [130, 24],
        [130, 52],
      ]),
      hbar(4, 196, 104),
      box(88, 94, 24, 22, 5),
    ],
  ],
  [
    146,
    'a clipboard with a checklist',
    [
      rbox(24, 20, 152, 176, 10),
      box(70, 6, 60, 26),
      line(
        [
          [48, 76],
          [58, 86],
          [76, 66],
        ],
        5,
      ),
      line(
        [
          [48, 122],
          [58, 132],
          [76, 112],
        ],
        5,
      ),
      box(50, 156, 22, 20, 5),
      hbar(92, 152, 76),
      hbar(92, 152, 122),
      hbar(92, 152, 166),
    ],
  ],
  [
    147,
    'a bar chart of four rising columns on an axis',
    [
      line([
        [6, 4],
        [6, 194],
        [196, 194],
      ]),
      box(30, 128, 28, 60),
      box(70, 96, 28, 92),
      box(110, 60, 28, 128),
      box(150, 20, 28, 168),
    ],
  ],
  [
    148,
    'a pie chart with one slice pulled out',
    [
      arc([92, 108], 84, 0, 270),
      bar([92, 108], [176, 108]),
      bar([92, 108], [92, 24]),
      line([
        [108, 92],
        [108, 12],
      ]),
      arc([108, 92], 80, -90, 0),
      bar([108, 92], [188, 92]),
    ],
  ],
  [
    149,
    'a line chart rising to an arrow',
    [
      line([
        [6, 4],
        [6, 194],
        [196, 194],
      ]),
      line([
        [28, 160],
        [72, 110],
        [106, 134],
        [172, 50],
      ]),
      solid([
        [186, 26],
        [180, 68],
        [148, 44],
      ]),
    ],
  ],
  [
    150,
    'a stopwatch with a crown and a hand',
    [
      ring([100, 114], 80),
      box(84, 4, 32, 16),
      vbar(100, 20, 34),
      bar([162, 44], [176, 30]),
      bar([100, 114], [132, 76]),
      dot([100, 114], 8),
    ],
  ],
  [
    151,
    'an hourglass in a frame with sand in its lower bulb',
    [
      hbar(30, 170, 8),
      hbar(30, 170, 192),
      line(trace().M(48, 8).C(48, 70, 92, 80, 92, 100).C(92, 120, 48, 130, 48, 192).pts),
      line(trace().M(152, 8).C(152, 70, 108, 80, 108, 100).C(108, 120, 152, 130, 152, 192).pts),
      solid([
        [70, 180],
        [100, 150],
        [130, 180],
      ]),
    ],
  ],
  [
    152,
    'a camera with a lens and a flash',
    [
      loop([
        [4, 60],
        [56, 60],
        [70, 34],
        [130, 34],
        [144, 60],
        [196, 60],
        [196, 172],
        [4, 172],
      ]),
      ring([100, 112], 38),
      ring([100, 112], 16, 5),
      box(152, 76, 24, 14, 5),
    ],
  ],
  [
    153,
    'a video screen with a play triangle',
    [
      rbox(4, 30, 192, 130, 12),
      loop([
        [82, 66],
        [132, 95],
        [82, 124],
      ]),
      hbar(60, 140, 184),
      vbar(100, 160, 184),
    ],
  ],
  [
    154,
    'headphones',
    [arc([100, 110], 84, 180, 360), rbox(4, 110, 40, 74, 12), rbox(156, 110, 40, 74, 12)],
  ],
  [
    155,
    'two joined music notes',
    [
      ring([44, 160], 24),
      ring([150, 140], 24),
      vbar(68, 30, 160),
      vbar(174, 10, 140),
      loop([
        [68, 30],
        [174, 10],
        [174, 40],
        [68, 60],
      ]),
    ],
  ],
  [
    156,
    'a microphone on a stand',
    [
      rbox(66, 4, 68, 116, 34),
      hbar(66, 96, 44, 5),
      hbar(66, 96, 64, 5),
      line(trace().M(40, 76).C(40, 176, 160, 176, 160, 76).pts),
      vbar(100, 150, 190),
      hbar(64, 136, 193),
    ],
  ],
  [
    157,
    'a cloud with an upward arrow',
    [
      line(
        trace()
          .M(70, 150)
          .L(44, 150)
          .C(16, 150, 4, 128, 4, 110)
          .C(4, 88, 22, 72, 44, 74)
          .C(52, 40, 80, 28, 104, 28)
          .C(138, 28, 156, 52, 160, 70)
          .C(184, 72, 196, 92, 196, 112)
          .C(196, 134, 178, 150, 156, 150)
          .L(130, 150).pts,
      ),
      vbar(100, 96, 192),
      line([
        [76, 118],
        [100, 94],
        [124, 118],
      ]),
    ],
  ],
  [
    158,
    'a download arrow into an open tray',
    [
      vbar(100, 4, 130),
      line([
        [60, 92],
        [100, 132],
        [140, 92],
      ]),
      line([
        [6, 120],
        [6, 192],
        [194, 192],
        [194, 120],
      ]),
    ],
  ],
  [
    159,
    'a shield with a check mark',
    [
      loop(
        trace()
          .M(100, 4)
          .C(130, 20, 150, 24, 180, 24)
          .C(180, 110, 160, 160, 100, 196)
          .C(40, 160, 20, 110, 20, 24)
          .C(50, 24, 70, 20, 100, 4).pts,
      ),
      line([
        [62, 100],
        [90, 128],
        [142, 72],
      ]),
    ],
  ],
  [
    160,
    'a warning triangle with an exclamation mark',
    [
      loop(regularPts([100, 118], 104, 3).map(([x, y]): Pt => [x, y - 6])),
      vbar(100, 66, 130, 10),
      dot([100, 152], 7),
    ],
  ],
  [
    161,
    'an information sign: a letter i in a circle',
    [ring([100, 100], 92), vbar(100, 84, 152, 12), dot([100, 58], 9)],
  ],
  [
    162,
    'a question mark in a circle',
    [
      ring([100, 100], 92),
      line(trace().M(68, 76).C(68, 40, 132, 40, 132, 76).C(132, 100, 100, 100, 100, 126).pts, 11),
      dot([100, 152], 8),
    ],
  ],
  [
    163,
    'a bookmark ribbon on a book',
    [
      rbox(26, 4, 148, 192, 10),
      line([
        [110, 4],
        [110, 96],
        [130, 78],
        [150, 96],
        [150, 4],
      ]),
      vbar(52, 4, 196),
    ],
  ],
  [
    164,
    'a gift box with a bow',
    [
      box(16, 76, 168, 40),
      line([
        [28, 116],
        [28, 196],
        [172, 196],
        [172, 116],
      ]),
      vbar(100, 76, 196, 14),
      loop(trace().M(100, 76).C(70, 76, 40, 60, 50, 36).C(60, 16, 90, 40, 100, 76).pts),
      loop(trace().M(100, 76).C(130, 76, 160, 60, 150, 36).C(140, 16, 110, 40, 100, 76).pts),
    ],
  ],
  [
    165,
    'a steaming cup on a saucer',
    [
      loop([
        [30, 78],
        [150, 78],
        [140, 160],
        [40, 160],
      ]),
      line(trace().M(148, 96).C(196, 90, 196, 140, 140, 140).pts),
      hbar(6, 174, 184),
      line(trace().M(68, 60).C(58, 44, 78, 34, 68, 14).pts, 5),
      line(trace().M(96, 60).C(86, 44, 106, 34, 96, 14).pts, 5),
      line(trace().M(124, 60).C(114, 44, 134, 34, 124, 14).pts, 5),
    ],
  ],
  [
    166,
    'a sprouting plant in a pot',
    [
      line([
        [44, 120],
        [58, 196],
        [142, 196],
        [156, 120],
        [44, 120],
        [52, 120],
      ]),
      vbar(100, 50, 120),
      loop(trace().M(100, 86).C(60, 90, 30, 60, 30, 24).C(70, 24, 100, 50, 100, 86).pts),
      loop(trace().M(100, 70).C(140, 74, 170, 44, 170, 8).C(130, 8, 100, 34, 100, 70).pts),
    ],
  ],
  [167, 'a sun with rays', [ring([100, 100], 46), ...rays([100, 100], 66, 96, range(0, 315, 8))]],
  [
    168,
    'an open umbrella with a hooked handle',
    [
      loop(
        trace()
          .M(4, 100)
          .C(4, 40, 60, 8, 100, 8)
          .C(140, 8, 196, 40, 196, 100)
          .C(180, 88, 160, 88, 148, 100)
          .C(136, 88, 112, 88, 100, 100)
          .C(88, 88, 64, 88, 52, 100)
          .C(40, 88, 20, 88, 4, 100).pts,
      ),
      line(trace().M(100, 96).L(100, 170).C(100, 196, 64, 196, 64, 170).pts),
    ],
  ],
  [
    169,
    'a paper plane with a dashed trail',
    [
      loop([
        [196, 8],
        [4, 86],
        [70, 112],
        [96, 180],
      ]),
      bar([70, 112], [196, 8]),
      dashes(trace().M(60, 130).C(40, 150, 20, 160, 4, 196).pts, 5, 10, 8),
    ],
  ],
  [
    170,
    'a compass with a diamond needle',
    [
      ring([100, 100], 92),
      loop([
        [128, 72],
        [112, 112],
        [72, 128],
        [88, 88],
      ]),
      dot([100, 100], 7),
      ...rays([100, 100], 74, 86, [0, 90, 180, 270]),
    ],
  ],
  [
    171,
    'a mountain with a flag on its summit',
    [
      line([
        [4, 190],
        [78, 70],
        [104, 110],
        [128, 86],
        [196, 190],
        [4, 190],
        [20, 190],
      ]),
      vbar(78, 10, 72),
      loop([
        [78, 12],
        [118, 24],
        [78, 38],
      ]),
      line(
        [
          [56, 106],
          [70, 118],
          [86, 100],
          [96, 116],
        ],
        5,
      ),
    ],
  ],
];

/** A speech bubble outline with its tail below the body at tailX. */
function bubble(x: number, y: number, w: number, h: number, tailX: number): Pt[] {
  // The corner radius also limits where a tail can go: its foot runs from tailX - 10 to tailX + 14
  // and has to stay on the straight part of the bottom edge, between x + 14 and x + w - 14. For
  // the front bubble that is 152 to 176 within 90 to 182, for the rear one 20 to 44 within 18 to
  // 110. Outside these bounds the outline would fold back over a corner.
  const r = 14;
  // The result stays a plain list of points, so one bubble can serve both as the cover handed to
  // behind and as the outline drawn by loop. Drawing 141 builds its front bubble twice for this,
  // and both calls need the same arguments, or the break in the rear bubble would not follow the
  // front one's edge.
  const pts = roundRectPts(x, y, w, h, r);
  // Splice a tail into the bottom edge, which runs from right to left in the traced corners.
  const bottomStart = pts.findIndex((p) => p[1] >= y + h - 1e-6);
  // Runs from right to left like the edge it interrupts: right foot, tip 26 below the body, left
  // foot. The tip leans 10 units towards the nearer side, the double negative giving plus 10 in
  // the right half. With x 76, w 120 and tailX 162, the middle is 136, so the tip is at x 172 and
  // y 160 + 26 = 186; with x 4 and tailX 30 the middle is 64 and the tip is at x 20.
  const tail: Pt[] = [
    [tailX + 14, y + h],
    [tailX - (tailX > x + w / 2 ? -10 : 10), y + h + 26],
    [tailX - 10, y + h],
  ];
  // The tail goes in directly after the first point on the bottom edge, its right end, and before
  // the left end. One place earlier or later, the outline would cross itself. The slices copy, so
  // the traced corners are not changed.
  return [...pts.slice(0, bottomStart + 1), ...tail, ...pts.slice(bottomStart + 1)];
}

/**
 * Fitting by painted extent matters for drawings whose curve handles stand outside the curve. The
 * padlock's shackle has handles at y -4, but the curve itself peaks at 0.25 × 56 + 0.75 × -4 = 11;
 * measured by its points, the drawing would count as taller than it looks and come out smaller.
 * The id also makes the component name, Pictogram121 for the first row, so two rows with one id
 * would give two glyphs the same name. Table order is kept, and the set index puts this list ahead
 * of the one starting at 172.
 */
export const set1From121: GlyphSource[] = drawings.map(([id, shows, prims]) =>
  numbered(id, shows, prims, { painted: true }),
);
