// Drawing program of pictograms 239 to 289: the web, networks, teams and work.
import { polar, strokeOpen, type Pt } from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import { text, textWidth } from '../art/letters';
import {
  arc,
  bar,
  behind,
  box,
  dashes,
  dot,
  ellipsePts,
  hbar,
  line,
  loop,
  rbox,
  rectPts,
  ring,
  roundRectPts,
  sLine,
  sLoop,
  starPts,
  trace,
  vbar,
  W,
  type Prim,
} from '../art/toolkit';
import { numbered } from './numbered';
import {
  browser,
  bubblePts,
  capsulePts,
  cogPts,
  laptop,
  placed,
  range,
  star,
  textLines,
} from './set2Motifs';

/** The run of a closed outline that lies on the left of the axis through c at angle deg. */
function sideRun(pts: readonly Pt[], c: Pt, deg: number): Pt[] {
  const d = polar([0, 0], 1, deg);
  const left = pts.map((p) => (p[0] - c[0]) * d[1] - (p[1] - c[1]) * d[0] > 0);
  const start = left.findIndex((v, i) => v && !left[(i - 1 + pts.length) % pts.length]);
  const out: Pt[] = [];
  for (let k = 0; k < pts.length; k += 1) {
    const i = (start + k) % pts.length;
    if (!left[i]) {
      break;
    }
    out.push(pts[i]!);
  }
  return out;
}

function reviews(): Prim[] {
  const b = bubblePts(24, 28, 172, 104, 62, [44, 168]);
  return [
    ...behind(
      [b],
      [
        sLine([
          [4, 110],
          [4, 4],
          [120, 4],
        ]),
      ],
    ),
    loop(b),
    ...[62, 110, 158].map((x) => loop(star([x, 82], 24))),
  ];
}

function hyperlink(): Prim[] {
  const axis = -45;
  const link = (c: Pt): Pt[] => capsulePts(polar(c, 30, axis + 180), polar(c, 30, axis), 24);
  const a = link([76, 124]);
  const b = link([124, 76]);
  // The links interlock: each passes in front of the other at one of their two crossings.
  return [
    ...behind([strokeOpen(sideRun(a, [100, 100], axis), W)], [sLoop(b)]),
    ...behind([strokeOpen(sideRun(b, [100, 100], axis + 180), W)], [sLoop(a)]),
    dashes(trace().A(100, 100, 96, 195, 255), W, 12, 8),
    dashes(trace().A(100, 100, 96, 15, 75), W, 12, 8),
  ];
}

function webDevelopment(): Prim[] {
  const gear = cogPts([154, 154], 42, 32, 8, -90 + 22.5);
  return [
    ...behind(
      [gear],
      [
        sLoop(roundRectPts(4, 4, 180, 166, 10)),
        sLine([
          [4, 28],
          [184, 28],
        ]),
        // Code lines: indent and length.
        ...(
          [
            [22, 70],
            [40, 80],
            [58, 60],
            [58, 74],
            [40, 50],
            [22, 40],
          ] as const
        ).map(([x, l], i) =>
          sLine([
            [x, 50 + i * 18],
            [x + l, 50 + i * 18],
          ]),
        ),
      ],
    ),
    ...range(3).map((i) => dot([20 + i * 13, 16], 3.4)),
    loop(gear),
    ring([154, 154], 12),
  ];
}

function searchResults(): Prim[] {
  const entry = (y: number): Prim[] => [
    box(22, y, 28, 28),
    hbar(62, 170, y + 6),
    hbar(62, 140, y + 22),
  ];
  return [
    rbox(4, 4, 192, 38, 19),
    ring([166, 22], 9, 5),
    bar(polar([166, 22], 11, 45), polar([166, 22], 20, 45), 5),
    hbar(22, 120, 23),
    ...entry(60),
    rbox(8, 100, 184, 48, 8),
    ...entry(110),
    ...entry(160),
  ];
}

function connections(): Prim[] {
  const c: Pt = [100, 108];
  const nodes = [-90, 30, 150].map((a) => polar(c, 84, a));
  return [
    ring(c, 40),
    ring(c, 24),
    ...nodes.flatMap((n, i) => {
      const a = -90 + i * 120;
      return [ring(n, 16), bar(polar(c, 40 + W / 2, a), polar(c, 84 - 16 - W / 2, a))];
    }),
  ];
}

function keywords(): Prim[] {
  const window = bubblePts(4, 4, 168, 136, 44, [30, 172], 10, 28);
  const bow: Pt = [148, 148];
  const r = 26;
  const at = (pts: Pt[]): Pt[] => placed(pts, bow, -135);
  const root = Math.sqrt(r * r - 100);
  // The shaft and its two teeth as one outline, open where it runs into the bow.
  const blade = at([
    [root, -10],
    [132, -10],
    [132, 10],
    [126, 10],
    [126, 32],
    [110, 32],
    [110, 10],
    [96, 10],
    [96, 28],
    [80, 28],
    [80, 10],
    [root, 10],
  ]);
  return [
    ...behind(
      [ellipsePts(bow, r + W, r + W), blade],
      [
        sLoop(window),
        sLine([
          [4, 28],
          [172, 28],
        ]),
        ...[0, 1, 2, 3].map((i) =>
          sLine([
            [22, 50 + i * 20],
            [i === 3 ? 90 : 140, 50 + i * 20],
          ]),
        ),
      ],
    ),
    ...range(3).map((i) => dot([20 + i * 13, 16], 3.4)),
    ring(bow, r),
    ring(bow, 8, 5),
    line(blade),
  ];
}

function networkFolder(): Prim[] {
  return [
    loop([
      [4, 14],
      [64, 14],
      [78, 30],
      [196, 30],
      [196, 140],
      [4, 140],
    ]),
    line([
      [62, 84],
      [100, 52],
      [138, 84],
    ]),
    line([
      [72, 76],
      [72, 120],
      [128, 120],
      [128, 76],
    ]),
    line([
      [92, 120],
      [92, 98],
      [108, 98],
      [108, 120],
    ]),
    vbar(100, 140, 162),
    box(86, 162, 28, 22),
    hbar(4, 86, 173),
    hbar(114, 196, 173),
  ];
}

function searchingEye(): Prim[] {
  const c: Pt = [100, 84];
  const handle = rectPts(93, 120 + W / 2, 14, 80);
  return [
    line(trace().M(4, 84).C(40, 28, 160, 28, 196, 84).pts),
    ...behind([handle], [sLine(trace().M(4, 84).C(40, 140, 160, 140, 196, 84))]),
    ring(c, 36),
    dot(c, 10),
    arc(c, 24, 200, 250, 5),
    bar([100, 120 + W / 2], [100, 196], 14),
  ];
}

function analytics(): Prim[] {
  return [
    ...laptop(24, 12, 152, 120),
    ...range(5).map((i) => box(38 + i * 16, 104 - i * 14, 10, 14 + i * 14, 5)),
    ...textLines(124, 54, [36, 36, 24], 20),
  ];
}

function trafficLight(): Prim[] {
  const lamps = [32, 82, 132];
  return [
    rbox(60, 4, 80, 156, 16),
    ...lamps.flatMap((y) => [
      ring([100, y], 17),
      line([
        [60, y - 18],
        [36, y - 18],
        [60, y + 8],
      ]),
      line([
        [140, y - 18],
        [164, y - 18],
        [140, y + 8],
      ]),
    ]),
    vbar(100, 160, 196),
  ];
}

function seoTag(): Prim[] {
  const hole: Pt = [46, 112];
  return [
    loop([
      [4, 112],
      [42, 74],
      [196, 74],
      [196, 150],
      [42, 150],
    ]),
    ring(hole, 8, 5),
    line(
      trace()
        .M(46, 102)
        .C(46, 70, 30, 50, 14, 44)
        .C(0, 38, 4, 14, 22, 14)
        .C(40, 14, 44, 36, 30, 44)
        .C(20, 50, 40, 60, 60, 52)
        .C(80, 44, 90, 20, 110, 6),
      5,
    ),
    ...text('SEO', 124 - textWidth('SEO', 40) / 2, 92, 40),
  ];
}

function sitemap(): Prim[] {
  return [
    ...browser(4, 4, 192, 192),
    box(74, 48, 52, 36),
    vbar(100, 84, 112),
    hbar(44, 156, 112),
    ...[44, 100, 156].flatMap((x) => [vbar(x, 112, 136), box(x - 22, 136, 44, 36)]),
  ];
}

function award(): Prim[] {
  const c: Pt = [100, 80];
  const rosette = range(40).map((i) => polar(c, i % 2 === 0 ? 78 : 68, (i * 360) / 40 - 90));
  const ribbon = (side: 1 | -1): Pt[] =>
    (
      [
        [36, 126],
        [68, 136],
        [46, 196],
        [34, 182],
        [16, 188],
      ] as Pt[]
    ).map(([x, y]): Pt => [side === 1 ? x : 200 - x, y]);
  return [
    ...behind([rosette], [sLoop(ribbon(1)), sLoop(ribbon(-1))]),
    loop(rosette),
    ring(c, 50),
    loop(starPts(c, 32, 14, 5)),
  ];
}

const drawings: [number, string, Prim[]][] = [
  [
    239,
    'Reviews: three stars framed in a speech bubble, the corner of a frame behind',
    reviews(),
  ],
  [240, 'Hyperlink: two chain links on a diagonal between two dashed arcs', hyperlink()],
  [
    241,
    'Web development: a browser window with indented lines of code and a gear',
    webDevelopment(),
  ],
  [242, 'Search results: a search bar over three entries, the middle one framed', searchResults()],
  [
    243,
    'Connections: a large double-ringed node linked by three spokes to three small nodes',
    connections(),
  ],
  [
    244,
    'Keywords: a key across a browser window with text lines and a speech-bubble tail',
    keywords(),
  ],
  [
    245,
    'Network home folder: a folder bearing a house, joined below to a network connector',
    networkFolder(),
  ],
  [
    246,
    'An eye whose iris is a magnifying glass lens, the handle hanging below',
    searchingEye(),
  ],
  [
    247,
    'Analytics: a laptop showing a rising chart of five bars and three text lines',
    analytics(),
  ],
  [
    248,
    'Traffic light: three circular lamps in a housing with side visors, on a post',
    trafficLight(),
  ],
  [
    249,
    'Search engine optimisation: a label tag hanging on a curled string, its face lettered SEO in capitals',
    seoTag(),
  ],
  [250, 'Sitemap: a browser window with one box branching to a row of three', sitemap()],
  [
    251,
    'Award: a serrated rosette with a star in a circle and two notched ribbons',
    award(),
  ],
];

export const set2From239: GlyphSource[] = drawings.map(([id, shows, prims]) =>
  numbered(id, shows, prims),
);
