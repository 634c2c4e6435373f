// Drawing program of pictograms 442 to 468: emergency care, hospital and laboratory, medicines,
// teeth.
import { polar, type Pt } from '../art/geometry';
import type { GlyphSource } from '../art/glyphSource';
import { ellipsePts, rectPts, roundRectPts, trace } from '../art/toolkit';
import { capsulePts, pinPts, range } from './set2Motifs';
import {
  bandArea,
  callAndBubble,
  crossPts,
  dollar,
  dropPts,
  handsetPts,
  placer,
  plus,
} from './set4Motifs';
import { glyph4, group, type Pen } from './set4Style';

/** The outline of three bars crossing at 60 degrees: arms of half-width a reaching L. */
function sixArmPts(c: Pt, L: number, a: number): Pt[] {
  // Each arm adds three points, two tip corners and the notch towards the next arm, so the six
  // arms join into one closed outline of 18 points, running clockwise on screen from the arm that
  // points up.
  return range(6).flatMap((k) => {
    const deg = -90 + 60 * k;
    const tip = polar(c, L, deg);
    // Neighbouring axes lie 60 degrees apart, so edges at distance a from them meet on the
    // bisector at a / sin 30 = 2a. The notch sits 1.73a along the arm, so L must exceed that or
    // the arm has no length left; the outer star has 92.2 against 53.7.
    return [polar(tip, a, deg - 90), polar(tip, a, deg + 90), polar(c, 2 * a, deg + 30)];
  });
}

const starOfLife = glyph4(
  442,
  6.61,
  'the star of life: a six-armed star in two nested outlines, a staff with a ring and a winding serpent',
  (p) => {
    const t = p.w / 2;
    const c: Pt = [100, 100.5];
    // The upper tip lands at 100.5 - L = 5 + t. The inner star takes 12 off both L and a, which
    // moves tips and sides in by the same 12 and keeps the band between the outlines even.
    const L = 95.5 - t;
    const a = 31;
    // The builder's calls extend this same object, so the statement below can add curves without
    // using a result.
    const serpent = trace().M(92, 50).C(118, 62, 118, 78, 100, 86);
    serpent
      .C(80, 94, 80, 112, 100, 120)
      .C(116, 128, 116, 142, 100, 150)
      .C(90, 155, 90, 162, 96, 166);
    // This form of the staff is handed to p.behind, which takes the covering areas first and the
    // lines that pass behind them second. The serpent's band breaks the staff, while the serpent
    // itself is drawn whole. The staff starts at 36, just below the ring, whose centre line
    // reaches down to 35.
    const staff = p.s([
      [100, 36],
      [100, 172],
    ]);
    return [
      group(p.loop(sixArmPts(c, L, a)), p.loop(sixArmPts(c, L - 12, a - 12))),
      group(
        p.ring([100, 30], 5),
        p.behind([bandArea(serpent.pts, p.w)], [staff], p.w * 1.1),
        p.line(serpent),
        p.h(86, 98, 48),
      ),
    ];
  },
);

const wheelchair = glyph4(
  443,
  6.45,
  'a wheelchair facing right: a large wheel, a hollow seat, a back post with a handle, a caster',
  (p) => {
    const t = p.w / 2;
    // Radius and half stroke are both taken off, so the stroke's outer edge touches x = 13 on the
    // left and y = 200 at the bottom. The caster below is placed the same way against x = 186 and
    // the same ground line.
    const wheel: Pt = [13 + t + 62, 200 - t - 62];
    // The fork bar ends at caster[1] - 10 - t, the outer edge of this ring's stroke, so it meets
    // the ring without running into it.
    const caster: Pt = [186 - t - 10, 200 - t - 10];
    return [
      group(p.ring(wheel, 62), p.ring(wheel, 8)),
      group(
        p.box(60, 52, 92, 14),
        p.line([
          [64, 52],
          [64, t],
          [34, t],
        ]),
      ),
      group(
        p.v(146, 66, 112),
        p.h(120, 172, 112),
        p.h(120, 172, 124),
        p.bar([168, 124], [caster[0], caster[1] - 10 - t]),
        p.ring(caster, 10),
      ),
    ];
  },
);

const dropper = glyph4(
  444,
  6.21,
  'a dropper slanting from its bulb at the upper right to its tip, a drop below, a liquid column and seven ticks',
  (p) => {
    const t = p.w / 2;
    const deg = -46.2;
    // The parts below are laid out in a straight local frame and turned together: u runs from the
    // tip at (40, 152) up towards the bulb, v runs across. Changing deg or the origin moves the
    // whole dropper, but not the falling drop, which has page coordinates.
    const at = placer([40, 152], deg);
    const outline = (pts: [number, number][]) => pts.map(([u, v]) => at(u, v));
    const barrel = outline([
      [0, -3],
      [16, -13],
      [110, -13],
      [110, 13],
      [16, 13],
      [0, 3],
    ]);
    // The collar starts at u = 108, 2 before the barrel's end at 110, so the two outlines overlap.
    const collar = outline([
      [108, -22],
      [124, -22],
      [124, 22],
      [108, 22],
    ]);
    const bulbC = at(150, 0);
    // The arc runs from deg - 90 to deg + 90, the directions of v = -17 and v = 17, so it
    // continues the straight sides without a kink. The path is left open at u = 124, where the
    // collar's edge closes it.
    const bulb = trace()
      .M(...at(124, -17))
      .L(...at(150, -17))
      .A(bulbC[0], bulbC[1], 17, deg - 90, deg + 90)
      .L(...at(124, 17)).pts;
    // The drop's round part rests on the lower edge at 200. Its point is given as an absolute
    // height, 22 above the centre: with t = 3.105 that is 187.9 and 165.9, clear of the dropper's
    // tip at 152.
    const drop: Pt = [38, 200 - t - 9];
    return [
      group(
        p.loop(barrel),
        p.loop(
          outline([
            [26, -4],
            [96, -4],
            [96, 4],
            [26, 4],
          ]),
        ),
        range(7).map((i) => p.bar(at(30 + i * 10, -20), at(30 + i * 10, -27))),
      ),
      group(p.loop(collar), p.line(bulb), p.arc(bulbC, 9, deg - 80, deg - 30)),
      group(p.loop(dropPts(drop, 9, drop[1] - 22))),
    ];
  },
);

const pillBottle = glyph4(
  445,
  6.69,
  'a medicine bottle under a wider cap with seven grip ribs, a label of three text lines on its left half',
  (p) => {
    const t = p.w / 2;
    // These are the cap's sides; the bottle is 10 narrower on either side. The cap's lower edge, t
    // + 46, and the bottle's upper edge, 46 + t, are the same line, so both heights must change
    // together.
    const [x0, x1] = [35 + t, 164 - t];
    return [
      group(
        p.box(x0, t, x1 - x0, 46),
        range(7).map((i) => p.v(52 + i * 16, 14, 36)),
      ),
      group(p.box(x0 + 10, 46 + t, x1 - x0 - 20, 200 - p.w - 46)),
      group(p.box(58, 92, 48, 68), p.h(66, 98, 108), p.h(66, 98, 124), p.h(66, 84, 140)),
    ];
  },
);

const xrayViewer = glyph4(
  446,
  6.96,
  'an X-ray viewer on two feet showing a chest: a spine, three pairs of ribs, a pelvis, two caption bars',
  (p) => {
    const t = p.w / 2;
    // The factor s is -1 or 1 and mirrors the rib about the spine at x = 100. A rib starts 8 away
    // from the spine's centre line and ends 42 out and 16 lower.
    const rib = (y: number, s: number) =>
      p.line(
        trace()
          .M(100 + s * 8, y)
          .C(100 + s * 26, y - 4, 100 + s * 38, y + 4, 100 + s * 42, y + 16).pts,
      );
    // The upper edge at 128 stays below the spine's end at 122, and the outline leaves room for
    // the two rings centred at y = 141.
    const pelvis = trace()
      .M(70, 128)
      .L(130, 128)
      .C(134, 140, 126, 152, 112, 154)
      .L(88, 154)
      .C(74, 152, 66, 140, 70, 128).pts;
    return [
      group(p.rbox(4 + t, t, 193 - p.w, 178, 12), p.v(46, 178 + t, 200), p.v(154, 178 + t, 200)),
      group(
        p.box(30, 22, 140, 140),
        p.h(42, 66, 36),
        p.h(42, 58, 50),
        p.v(100, 40, 122),
        [60, 80, 100].flatMap((y) => [rib(y, -1), rib(y, 1)]),
        p.loop(pelvis),
        p.ring([88, 141], 5),
        p.ring([112, 141], 5),
      ),
    ];
  },
);

const testTube = glyph4(
  447,
  6.23,
  'an upright test tube under a wider rim bar, liquid in nearly two thirds of it, ten ticks down its right wall',
  (p) => {
    const t = p.w / 2;
    const r = 32;
    // This is the centre of the round end, not the lowest point, which lies r further down. The
    // arcs run from 180 to 0 through 90, which points down because y grows downwards.
    const bottom = 200 - t - r;
    // The liquid's centre is x = 96, not 100: it leaves 10 to the left wall's centre line and 18
    // to the right one, where the ticks from 118 to 126.5 fit. It shares the height of the tube's
    // arc centre, so with radius 18 against 32 its bottom lies 14 higher.
    return [
      group(
        p.h(55, 145, t),
        p.line(
          trace()
            .M(100 - r, p.w)
            .L(100 - r, bottom)
            .A(100, bottom, r, 180, 0)
            .L(100 + r, p.w).pts,
        ),
      ),
      group(
        p.loop(trace().M(78, 78).L(78, bottom).A(96, bottom, 18, 180, 0).L(114, 78).pts),
        range(10).map((i) => p.h(118, 126.5, 20 + i * 13.5)),
      ),
    ];
  },
);

const rescueHelicopter = glyph4(
  448,
  6.09,
  'a rescue helicopter facing right: a cabin with a windscreen and a circled cross, a tail rotor, rotor and skid bars',
  (p) => {
    const t = p.w / 2;
    // The closing edge at x = 86 spans the heights 92 to 118 at which the tail boom is attached,
    // so moving this side means moving the boom's first and last points too.
    const cabin = trace()
      .M(86, 86)
      .C(86, 74, 96, 70, 110, 70)
      .L(150, 70)
      .C(178, 70, 200 - t, 92, 200 - t, 112)
      .C(200 - t, 128, 188, 138, 170, 138)
      .L(96, 138)
      .C(90, 138, 86, 132, 86, 124).pts;
    // The ring is drawn from 30 to 330 degrees. The 60 degree opening faces right, towards the
    // narrow end of the boom at x = 34.
    const rotor: Pt = [16.5, 100];
    return [
      group(p.h(58, 200, 43 + t), p.h(116, 140, 58)),
      group(
        p.loop(cabin),
        p.line(trace().M(150, 70).C(150, 90, 162, 104, 196, 106).pts),
        p.ring([124, 108], 16),
        plus(p, [124, 108], 9),
      ),
      group(
        p.loop([
          [86, 92],
          [34, 98],
          [34, 104],
          [86, 118],
        ]),
        p.arc(rotor, 13, 30, 330),
      ),
      group(p.h(92, 184, 156 - t)),
    ];
  },
);

const medic = glyph4(
  449,
  6.56,
  'a medical worker: a featureless face under a cap with a cross, a V-necked tunic, a badge on a clip',
  (p) => {
    const t = p.w / 2;
    const head: Pt = [100, 74];
    // The cap is used twice, as a closed outline and as the area that hides the head. The head's
    // circle starts at 74 - 30 = 44 and the cap ends at 58, so the top 14 of the face disappears
    // under it.
    const cap = trace().M(64, 58).C(64, 22, 80, t, 100, t).C(120, t, 136, 22, 136, 58).pts;
    // The tunic and the curved hem share these sides. The shoulders come in to x = 80 and 120 at y
    // = 112, and the neckline drops from there to its point at (100, 148).
    const [x0, x1] = [19 + t, 180 - t];
    return [
      group(p.behind([cap], [p.sr(head, 30)]), p.loop(cap), plus(p, [100, 28], 8)),
      group(
        p.line(
          trace()
            .M(x0, 186)
            .L(x0, 160)
            .C(x0, 130, 50, 116, 80, 112)
            .L(100, 148)
            .L(120, 112)
            .C(150, 116, x1, 130, x1, 160)
            .L(x1, 186).pts,
        ),
        p.v(100, 156, 166),
        p.v(100, 174, 186),
        p.v(136, 128, 138),
        p.box(126, 138, 22, 28),
      ),
      group(p.line(trace().M(x0, 190).C(60, 199, 140, 199, x1, 190).pts)),
    ];
  },
);

const bloodPressure = glyph4(
  450,
  6.23,
  'a blood-pressure monitor: a cuff with a band, a tube to a squeeze bulb, a looped tube to a round gauge',
  (p) => {
    const t = p.w / 2;
    // The ring's outer stroke edge touches x = 189. The second tube ends at gauge[1] + 24 + t,
    // about 151.1, which is the lower outer edge of the ring, so it follows the gauge when that is
    // moved.
    const gauge: Pt = [189 - t - 24, 124];
    return [
      group(p.rbox(76, 72, 52, 80, 12), p.v(90, 72, 152)),
      group(
        p.line(trace().M(102, 72).C(102, -24, 35, -24, 35, 88).pts),
        p.oval([35, 114], 18 - t + 6, 26),
        p.v(35, 140 + t, 160),
      ),
      group(
        p.line(
          trace()
            .M(112, 152)
            .C(112, 214, 150, 214, gauge[0], gauge[1] + 24 + t).pts,
        ),
        p.ring(gauge, 24),
        p.ring(gauge, 6),
      ),
    ];
  },
);

const medicalLine = glyph4(
  451,
  7.23,
  'a desk telephone: the handset across the top, a circled cross on the body, two feet below it',
  (p) => {
    const t = p.w / 2;
    const bottom = 176;
    // The lower edge at 176 is also where the feet start, so both use bottom. The sides lean
    // inwards from 18 and 182 to 36 and 164.
    const body = trace()
      .M(170, bottom)
      .L(30, bottom)
      .C(22, bottom, 16, 170, 18, 162)
      .L(36, 74)
      .C(38, 66, 44, 62, 52, 62)
      .L(148, 62)
      .C(156, 62, 162, 66, 164, 74)
      .L(182, 162)
      .C(184, 170, 178, bottom, 170, bottom).pts;
    // The outline is needed twice: it is drawn as a loop and also serves as the area that hides
    // the part of the body's outline behind the handset.
    const handset = handsetPts([t + 1, 52], 0, 0.99, true);
    const c: Pt = [100, 120];
    const cross = crossPts(c, 24, 8);
    return [
      group(p.loop(handset), p.arc([25, 86], 10, 195, 245)),
      group(p.behind([handset], [p.sl(body)]), p.ring(c, 34), p.loop(cross)),
      group(p.v(50, bottom, 192 - t), p.v(150, bottom, 192 - t)),
    ];
  },
);

const coinPage = glyph4(
  452,
  7.23,
  'a browser window whose page holds a dollar coin in a cradle between two columns of three squares',
  (p) => {
    const t = p.w / 2;
    const bottom = 176;
    const c: Pt = [100, 96];
    // This rectangle is a mask and is not drawn. It spans x = 88 to 112 and interrupts the
    // window's lower edge at y = 176, so that the two lines at 94 and 106 can run through the gap
    // down to 198.
    const stem = rectPts(88, 140, 24, 60);
    return [
      group(
        p.behind([stem], [p.sl(roundRectPts(t, 2 + t, 200 - p.w, bottom - 2 - t, 8))], p.w * 1.2),
        p.h(t, 200 - t, 30),
        [20, 34, 48].map((x) => p.sq([x, 17])),
      ),
      group(
        p.ring(c, 32),
        dollar(p, c, 36),
        p.line([
          [74, 118],
          [74, 140],
          [126, 140],
          [126, 118],
        ]),
        p.v(94, 140, 198),
        p.v(106, 140, 198),
      ),
      group([40, 160].flatMap((x) => range(3).map((i) => p.box(x - 8, 66 + i * 24, 16, 16)))),
    ];
  },
);

const waitingSign = glyph4(
  453,
  6.46,
  'a round sign on an upright handle, ringed by 32 dashes, an hourglass between two short bars in it',
  (p) => {
    const t = p.w / 2;
    const c: Pt = [100, 78.5];
    const r = 56;
    // The lowest point of the ring's centre line, 78.5 + 56 = 134.5. The handle's closing edge
    // lies there and touches the ring.
    const handleTop = c[1] + r;
    const handle = trace()
      .M(112, handleTop)
      .L(112, 200 - t - 8)
      .A(104, 200 - t - 8, 8, 0, 90)
      .L(96, 200 - t)
      .A(96, 200 - t - 8, 8, 90, 180)
      .L(88, handleTop).pts;
    // Degrees left free on either side of straight down, so the dashes don't hit the handle. At
    // the dash radius of 75.27 this is 20.7 sideways, against 15.2 for the handle's half-width
    // with its stroke.
    const gapDeg = 16;
    const dashes = range(32).map((i) => {
      // The 32 dashes have 31 spaces between them, hence the division by 31: i = 0 gives 106
      // degrees and i = 31 gives 434, which is 74, the mirror image about the handle. The step is
      // about 10.6 degrees.
      const a = 90 + gapDeg + ((360 - 2 * gapDeg) * i) / 31;
      // Adding 90 turns each dash from the radial to the tangential direction. The radius 78.5 - t
      // equals the centre's height less half a stroke, so the ring of dashes reaches up to y = 0.
      return p.sq(polar(c, 78.5 - t, a), a + 90, 8);
    });
    // The sides come as near as x = 98 and 102 at y = 80, which leaves a neck 4 wide between the
    // centre lines. The short bars at x = 100 cross the flat ends at 52 and 108 by 8 each way.
    const glass = trace()
      .M(116, 108)
      .L(84, 108)
      .C(84, 94, 92, 86, 98, 80)
      .C(92, 74, 84, 66, 84, 52)
      .L(116, 52)
      .C(116, 66, 108, 74, 102, 80)
      .C(108, 86, 116, 94, 116, 108).pts;
    return [
      group(p.ring(c, r), p.loop(handle), p.sq([100, handleTop + 10])),
      group(dashes),
      group(p.v(100, 44, 60), p.v(100, 100, 116), p.loop(glass)),
    ];
  },
);

const toothbrush = glyph4(
  454,
  6.93,
  'a toothbrush with nine bristle tufts under a strip of paste drawn up to a point at its left end',
  (p) => {
    const t = p.w / 2;
    // The tufts start at x0 + 4 = 18, so the ninth stands at 18 + 8 * 13.4 = 125.2, still above
    // the head, which ends at 136. A larger step or more tufts would need a longer head.
    const step = 13.4;
    const x0 = 14;
    // The paste's base at 86 and the tufts' start at 96 leave a gap between them. The right end is
    // a half circle of radius 11 about (124, 75), joining the upper edge at 64 to the base at 86.
    const paste = trace()
      .M(x0, 86)
      .C(x0, 64, 8, 46, t + 2, 31.5)
      .C(22, 40, 40, 64, 60, 64)
      .L(124, 64)
      .A(124, 75, 11, -90, 90)
      .L(x0, 86).pts;
    return [
      group(p.loop(paste)),
      group(range(9).map((i) => p.v(x0 + 4 + i * step, 96, 124))),
      group(
        p.loop([
          [t, 128],
          [136, 128],
          [136, 150],
          [200 - t, 150],
          [200 - t, 175 - t],
          [t, 175 - t],
        ]),
      ),
    ];
  },
);

/** A sparkle: an X of four short strokes round an open centre. */
const sparkle = (p: Pen, c: Pt, r0: number, r1: number) => p.rays(c, r0, r1, [45, 135, 225, 315]);

const shiningTooth = glyph4(
  455,
  6.76,
  'a shining molar with two roots and a curved line under its crown, three sparkles',
  (p) => {
    const t = p.w / 2;
    const x0 = 24 + t;
    const x1 = 140;
    // The path runs up the left flank, over the crown with its dip to 60 in the middle, down the
    // right flank and back through the arch between the roots. Both roots are 20 wide at the foot,
    // from 14 to 34 inside the tooth's sides, and the arch rises to 156.
    const tooth = trace()
      .M(x0 + 14, 200 - t)
      .C(x0 + 6, 170, x0, 130, x0, 96)
      .C(x0, 64, 44, 50, 62, 50)
      .C(72, 50, 76, 58, (x0 + x1) / 2, 60)
      .C(92, 58, 96, 50, 108, 50)
      .C(126, 50, x1, 64, x1, 96)
      .C(x1, 130, x1 - 6, 170, x1 - 14, 200 - t)
      .L(x1 - 34, 200 - t)
      .C(x1 - 38, 176, x1 - 44, 156, (x0 + x1) / 2, 156)
      .C(x0 + 44, 156, x0 + 38, 176, x0 + 34, 200 - t).pts;
    // The arc is centred on 90 degrees, so it sags below the dip in the crown to 58 + 30 = 88. The
    // third sparkle lies on the tooth itself, the other two above it.
    return [
      group(p.loop(tooth), p.arc([(x0 + x1) / 2, 58], 30, 60, 120)),
      group(
        sparkle(p, [62, 22], 4, 12),
        sparkle(p, [156, 22], 6, 21),
        sparkle(p, [118, 96], 5, 14),
      ),
    ];
  },
);

const firstAidCase = glyph4(
  456,
  7.23,
  'a first-aid case: a handle over a notch in its top, two short bars above it, a circled cross on its front',
  (p) => {
    const t = p.w / 2;
    const top = 50;
    const bottom = 184 - t;
    // The notch floor runs from 72 to 128 at top + 8, and the handle starts and ends on those two
    // corners; shift them together. The corner arcs go round clockwise, each starting where the
    // line before it ends.
    const body = trace()
      .M(64, top)
      .L(72, top + 8)
      .L(128, top + 8)
      .L(136, top)
      .L(200 - t - 14, top)
      .A(200 - t - 14, top + 14, 14, -90, 0)
      .L(200 - t, bottom - 14)
      .A(200 - t - 14, bottom - 14, 14, 0, 90)
      .L(t + 14, bottom)
      .A(t + 14, bottom - 14, 14, 90, 180)
      .L(t, top + 14)
      .A(t + 14, top + 14, 14, 180, 270).pts;
    const c: Pt = [100, 120];
    return [
      group(
        p.loop(body),
        p.line(
          trace()
            .M(72, top + 8)
            .L(72, 16 + t + 10)
            .A(82, 16 + t + 10, 10, 180, 270)
            .L(118, 16 + t)
            .A(118, 16 + t + 10, 10, 270, 360)
            .L(128, top + 8).pts,
        ),
        p.h(18, 44, 38),
        p.h(156, 182, 38),
      ),
      group(p.box(18, 72, 164, 96), p.ring(c, 36), p.loop(crossPts(c, 22, 8))),
    ];
  },
);

const eyeDrop = glyph4(
  457,
  6.4,
  'an almond eye whose iris is a large drop pointing up through the upper lid, a pupil ring open at its upper left',
  (p) => {
    const t = p.w / 2;
    // The eye's corners lie at mid, and lower is where the lower lid's centre line has its deepest
    // point: 170 with t = 3.2.
    const [mid, lower] = [110, 173.2 - t];
    const upperLid = trace()
      .M(t, mid)
      .C(50, 52, 150, 52, 200 - t, mid).pts;
    // At its middle a cubic takes a quarter of its height from the two ends and three quarters
    // from the two controls. Solving for the control gives (170 - 27.5) / 0.75 = 190, and the lid
    // then bottoms out at exactly lower. Both end points are already in upperLid, which is why
    // they are sliced off when the lids are joined.
    const lowerLid = trace()
      .M(200 - t, mid)
      .C(150, (lower - 0.25 * mid) / 0.75, 50, (lower - 0.25 * mid) / 0.75, t, mid).pts;
    // The highest point of the upper lid by the same rule: 27.5 + 39 = 66.5. The 52 is the control
    // height used in upperLid and must be changed in both places.
    const yTop = 0.25 * mid + 0.75 * 52;
    const c: Pt = [100, (yTop + lower) / 2];
    // Half the opening less one full stroke: 51.75 - 6.4 = 45.35. The drop's centre line stays p.w
    // away from both lids' centre lines, so the strokes meet edge to edge.
    const r = (lower - yTop) / 2 - p.w;
    const drop = dropPts(c, r, 34);
    // The lids are hidden just behind the triangle up to the point at y = 34. Using the whole drop
    // as the covering area would also affect the lids where its round body touches them.
    return [
      // Only the drop's point crosses the upper lid; its round body just touches both lids.
      group(
        p.behind(
          [[polar(c, r, -150), [100, 34], polar(c, r, -30)]],
          [p.sl([...upperLid, ...lowerLid.slice(1, -1)])],
        ),
      ),
      group(p.loop(drop), p.arc(c, 12, -90, 180)),
    ];
  },
);

/**
 * Half a brain seen from above, the left one, as centre lines: a chain of seven lobes round the
 * outside from a hook curling in at the top to one at the bottom, and four folds, two of them
 * leaving the straight inner edge at x.
 */
function hemisphere(x: number, top: number, bottom: number, left: number): Pt[][] {
  const cy = (top + bottom) / 2;
  // The base ellipse is kept 13 inside the left limit, and 10 inside top and bottom, as room for
  // the lobes that bulge beyond it.
  const rx = x - left - 13;
  const ry = (bottom - top) / 2 - 10;
  // Point k of the eight that bound the seven lobes, 24 degrees apart. The angle runs from -96,
  // just left of straight up, through -180 at the far left to -264, just left of straight down.
  const base = (k: number): Pt => {
    const a = ((-96 - (168 * k) / 7) * Math.PI) / 180;
    return [x + rx * Math.cos(a), cy + ry * Math.sin(a)];
  };
  const chain = trace().M(x - 18, top + 30);
  // The hook runs from its inner end outwards and upwards to the first base point, so the lobes
  // can follow on without lifting the pen. The last curve after the loop mirrors it about cy.
  chain.C(x - 32, top + 20, x - 26, top + 10, ...base(0));
  for (let k = 0; k < 7; k += 1) {
    const a = base(k);
    const b = base(k + 1);
    const m: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const d = Math.hypot(m[0] - x, m[1] - cy);
    // The unit vector from the centre of the inner edge through the middle of the chord, which is
    // the way the lobe swells. It needs d above zero, so the chord's middle must not fall on (x,
    // cy).
    const n: Pt = [(m[0] - x) / d, (m[1] - cy) / d];
    // With both controls moved by 15, the curve swells by three quarters of that, 11.25. For the
    // brain below, the lobe at the far left has its chord at x = 18.2 and so reaches 6.9, inside
    // the limit of 3.5.
    const bulge = 15;
    chain.C(
      a[0] + n[0] * bulge,
      a[1] + n[1] * bulge,
      b[0] + n[0] * bulge,
      b[1] + n[1] * bulge,
      ...b,
    );
  }
  chain.C(x - 26, bottom - 10, x - 32, bottom - 20, x - 18, bottom - 30);
  // The outer chain comes first, then the two folds that leave the inner edge 16 above and 16
  // below cy, mirror images of each other.
  return [
    chain.pts,
    trace()
      .M(x, cy - 16)
      .C(x - 12, cy - 16, x - 20, cy - 22, x - 24, cy - 32).pts,
    trace()
      .M(x, cy + 16)
      .C(x - 12, cy + 16, x - 20, cy + 22, x - 24, cy + 32).pts,
  ];
}

const brain = glyph4(
  458,
  6.95,
  'a brain from above: two mirrored hemispheres of seven lobes each, hooked at top and bottom, with folds',
  (p) => {
    const t = p.w / 2;
    const [top, bottom] = [10 + t, 191 - t];
    const half = hemisphere(94, top, bottom, t);
    // Reflects points about x = 100, which puts the second inner edge at 106. The arcs aren't
    // point lists, so their mirrored angles are written out by hand as 180 - a: 200 to 260 becomes
    // 280 to 340. Change both sides together.
    const mirror = (pts: Pt[]): Pt[] => pts.map(([x, y]): Pt => [200 - x, y]);
    return [
      group(
        p.v(94, top, bottom),
        half.map((l) => p.line(l)),
        p.arc([70, 112], 26, 200, 260),
        p.arc([78, 100], 12, 130, 230),
      ),
      group(
        p.v(106, top, bottom),
        half.map((l) => p.line(mirror(l))),
        p.arc([130, 112], 26, 280, 340),
        p.arc([122, 100], 12, -50, 50),
      ),
    ];
  },
);

const flask = glyph4(
  459,
  6.95,
  'a conical flask with a rounded lip, liquid in its lower body and a column of seven marks down its middle',
  (p) => {
    const t = p.w / 2;
    const [x0, x1, bottom] = [13 + t, 187 - t, 200 - t];
    const r = 12;
    // The sides are straight from (84, 66) down to bottom - r - 4, and the base corners are
    // rounded below that. The path stays open at the top, where the lip's box ends at y = 20.
    const body = trace()
      .M(84, 20)
      .L(84, 66)
      .L(x0 + 1, bottom - r - 4)
      .C(x0 - 2, bottom - 6, x0 + 2, bottom, x0 + r + 4, bottom)
      .L(x1 - r - 4, bottom)
      .C(x1 - 2, bottom, x1 + 2, bottom - 6, x1 - 1, bottom - r - 4)
      .L(116, 66)
      .L(116, 20).pts;
    // The surface lies between the marks at 110 and 150, whose wider spacing keeps them off this
    // line.
    const level = 134;
    // Gives the x of the left wall at height y by interpolating along its straight part, so it
    // holds from 66 to bottom - 16. At 134 it yields about 44.5. The right wall is 200 minus this,
    // which relies on x0 + x1 being 200.
    const sideAt = (y: number) => 84 - ((y - 66) * (84 - x0 - 1)) / (bottom - r - 4 - 66);
    const inset = 14;
    // The inset is measured horizontally: the surface runs from 44.5 + 14 = 58.5 to 141.5. The
    // lower corners are quarter circles of radius 8 that bring the liquid's floor to bottom - 16.
    const liquid = trace()
      .M(sideAt(level) + inset, level)
      .L(200 - sideAt(level) - inset, level)
      .L(200 - sideAt(bottom - 24) - inset, bottom - 24)
      .A(200 - sideAt(bottom - 24) - inset - 8, bottom - 24, 8, 0, 90)
      .L(sideAt(bottom - 24) + inset + 8, bottom - 16)
      .A(sideAt(bottom - 24) + inset + 8, bottom - 24, 8, 90, 180).pts;
    return [
      group(p.line(body), p.rbox(72, t, 56, 20 - t, 6)),
      group(p.loop(liquid)),
      group([38, 56, 74, 92, 110, 150, 168].map((y) => p.h(92, 108, y))),
    ];
  },
);

const pills = glyph4(
  460,
  6.9,
  'pills: a scored round tablet of two circles at the upper left, a two-part capsule rising to the right',
  (p) => {
    const t = p.w / 2;
    const tab: Pt = [62, 62];
    const r = 26;
    // The two end centres mirror each other across the diagonal, so the axis rises at exactly 45
    // degrees, and the capsule touches the lower and right edges at 200. About 22 stays free
    // between it and the tablet.
    const a: Pt = [r + t + 84, 200 - r - t];
    const b: Pt = [200 - r - t, r + t + 84];
    // The seam crosses at this point along -135 and 45 degrees, at right angles to the axis, and
    // with length r either way it ends on the capsule's two sides.
    const mid: Pt = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    return [
      group(p.ring(tab, 62 - t), p.ring(tab, 44), p.h(tab[0] - 44, tab[0] + 44, tab[1])),
      group(
        p.loop(capsulePts(a, b, r)),
        p.bar(polar(mid, r, -135), polar(mid, r, 45)),
        p.arc(a, 15, 100, 170),
      ),
    ];
  },
);

const infusionBag = glyph4(
  461,
  6.23,
  'an infusion bag on a loop with a labelled band and fluid, a port, and a tube arching over to a drip chamber',
  (p) => {
    const t = p.w / 2;
    const x0 = 22 + t;
    // Left, top, width and height, spread into p.box. The tube enters at the top middle,
    // chamber[0] + 9, and the outlet leaves from the bottom, so 9 must stay half the width of 18.
    const chamber: [number, number, number, number] = [156, 60, 18, 28];
    return [
      group(
        p.ring([70, 9], 6),
        p.rbox(x0, 18, 92, 130, 14),
        p.h(x0, x0 + 92, 38),
        p.h(x0, x0 + 92, 74),
        plus(p, [46, 56], 8),
        p.h(62, 102, 50),
        p.h(62, 88, 62),
        p.rbox(x0 + 12, 86, 68, 50, 8),
      ),
      group(
        p.box(62, 148, 16, 12),
        p.v(70, 160, 176),
        p.line(
          trace()
            .M(74, 160)
            .C(76, 212, 136, 206, 136, 150)
            .L(136, 40)
            .C(136, 6, chamber[0] + 9, 6, chamber[0] + 9, chamber[1]).pts,
        ),
        p.box(...chamber),
        p.v(chamber[0] + 9, chamber[1] + chamber[3], chamber[1] + chamber[3] + 12),
      ),
    ];
  },
);

const medicineBottle = glyph4(
  462,
  6.45,
  'a medicine bottle: a screw cap with four ridges, rounded shoulders with a highlight, a label band with a circled cross',
  (p) => {
    const t = p.w / 2;
    const [x0, x1, bottom] = [44 + t, 155 - t, 200 - t];
    // The path is drawn as an open line, so no stroke crosses the neck under the cap.
    const body = trace()
      .M(80, 44)
      .L(80, 50)
      .C(80, 64, x0, 62, x0, 88)
      .L(x0, bottom)
      .L(x1, bottom)
      .L(x1, 88)
      .C(x1, 62, 120, 64, 120, 50)
      .L(120, 44).pts;
    // Halfway between the label's edges at 100 and 164, which leaves 12 above and below the ring
    // of radius 20.
    const c: Pt = [100, 132];
    return [
      group(
        p.box(68, t, 64, 40),
        range(4).map((i) => p.v(80 + i * 13.3, 12, 32)),
        p.line(body),
        p.arc([72, 96], 18, 190, 250),
      ),
      group(p.h(x0, x1, 100), p.h(x0, x1, 164), p.ring(c, 20), plus(p, c, 10)),
    ];
  },
);

const stethoscope = glyph4(
  463,
  6.69,
  'a stethoscope: two ear tubes bent in at their tips on a hollow U yoke, a tube looping to a round chest piece',
  (p) => {
    const t = p.w / 2;
    const piece: Pt = [188 - t - 24, 200 - t - 24];
    // Makes one edge of the yoke, widened and deepened by k. The outer edge, k = 6, spans x = 16
    // to 100, where the ear tubes begin; the inner one, k = -6, spans 28 to 88.
    const yoke = (k: number) =>
      trace()
        .M(22 - k, 84)
        .C(22 - k, 120 + k, 94 + k, 120 + k, 94 + k, 84).pts;
    const outer = yoke(6);
    // This list is reversed in place when the loop is built, so that the outline goes out along
    // one edge and back along the other; without that the closing lines would cross. Don't read it
    // afterwards expecting left to right order.
    const inner = yoke(-6);
    return [
      group(
        p.loop([...outer, ...inner.reverse()]),
        p.line([
          [16, 84],
          [16, 16],
          [28, t - 1.5],
        ]),
        p.line([
          [100, 84],
          [100, 16],
          [88, t - 1.5],
        ]),
      ),
      group(
        p.v(58, 114, 130),
        p.line(
          trace()
            .M(58, 130)
            .L(58, 166)
            .C(58, 196, 100, 196, 100, 166)
            .L(100, 120)
            .C(100, 70, piece[0], 70, piece[0], piece[1] - 24 - t).pts,
        ),
        p.ring(piece, 24),
        p.ring(piece, 7),
      ),
    ];
  },
);

const signpost = glyph4(
  464,
  6.55,
  'a signpost: a round-topped post on an arched foot before three arrow signs, the top one with three squares',
  (p) => {
    const t = p.w / 2;
    const post = trace().M(92, 176).L(92, 14).A(100, 14, 8, 180, 360).L(108, 176).pts;
    // Here a is the flat end and b the tip, with dir pointing from a to b. The shoulders lie 18
    // behind the tip. Right signs run from 40 to 197 - t and left ones from 160 to 3 + t, mirrored
    // about the post at x = 100.
    const sign = (y: number, right: boolean): Pt[] => {
      const [a, b] = right ? [40, 197 - t] : [200 - 40, 3 + t];
      const dir = right ? 1 : -1;
      return [
        [a, y],
        [b - dir * 18, y],
        [b, y + 15],
        [b - dir * 18, y + 30],
        [a, y + 30],
      ];
    };
    // The signs are 30 high and 44 apart, which leaves 14 of bare post between them. The squares'
    // height of 37 is the middle of the first sign, 22 + 15.
    const signs = [sign(22, true), sign(66, false), sign(110, true)];
    return [
      group(
        p.behind(
          [post],
          signs.map((s) => p.sl(s)),
        ),
        [58, 72, 86].slice(0, 3).map((x) => p.sq([x - 6, 37])),
      ),
      group(
        p.loop(post),
        p.line(
          trace()
            .M(60, 193 - t)
            .C(64, 178, 80, 176, 100, 176)
            .C(120, 176, 136, 178, 140, 193 - t).pts,
        ),
      ),
    ];
  },
);

const locationPlus = glyph4(
  465,
  6.95,
  'a location pin standing on an oval ring, a plus cross in a circle of twenty dashes in its head',
  (p) => {
    const t = p.w / 2;
    const c: Pt = [100, t + 60];
    const tipY = 178;
    // The pin is both drawn and used as the area that hides the oval behind it. The oval is
    // centred on the tip, so the pin appears to stand in the middle of the ring.
    const pin = pinPts(c[0], c[1], 60, tipY);
    return [
      group(p.loop(pin), p.dashRing(c, 36, 20, 7), plus(p, c, 14)),
      group(p.behind([pin], [p.sl(ellipsePts([100, tipY], 70 - t, 22 - t).slice(0, -1))])),
    ];
  },
);

const sampleTube = glyph4(
  466,
  6.23,
  'a sample tube under a wide stopper, the sample inside broken by a label band with three bars',
  (p) => {
    const t = p.w / 2;
    const r = 25;
    const bottom = 200 - t;
    const tube = trace()
      .M(75, 34)
      .L(75, bottom - r)
      .A(100, bottom - r, r, 180, 0)
      .L(125, 34).pts;
    // Draws three sides and leaves the one at y1 open towards the label, stopping 12 above its
    // edge at 94; the lower part starts 12 below the edge at 126. The sides lie 11 inside the
    // tube's walls, and the lower arc's radius of 14 = 25 - 11 keeps that distance round the
    // bottom.
    const sample = (y0: number, y1: number) =>
      p.line([
        [114, y1],
        [114, y0],
        [86, y0],
        [86, y1],
      ]);
    return [
      group(p.box(62 + t, t, 75 - p.w, 30), p.line(tube)),
      group(
        sample(50, 82),
        p.line(
          trace()
            .M(86, 138)
            .L(86, bottom - r)
            .A(100, bottom - r, 14, 180, 0)
            .L(114, 138).pts,
        ),
        p.h(75, 125, 94),
        p.h(75, 125, 126),
        p.v(90, 102, 118),
        p.v(100, 102, 118),
        p.v(110, 110, 118),
      ),
    ];
  },
);

/**
 * The shared helper supplies the bubble's centre b, so this glyph contributes just the ring and
 * the cross inside it.
 */
const callPlus = glyph4(
  467,
  6.95,
  'a telephone handset lying diagonally with a round speech bubble holding a circled plus cross',
  (p) => callAndBubble(p, (b) => [p.ring(b, 28), ...plus(p, b, 14)]),
);

const crossedBandages = glyph4(
  468,
  7.72,
  'two adhesive bandages crossed along the diagonals, the square where they cross a pad of sixteen diamonds',
  (p) => {
    const t = p.w / 2;
    const c: Pt = [100, 100];
    const R = 34;
    // Distance along the diagonal to the centre of a rounded end. Each coordinate is then 62.14
    // from the middle, and adding R gives 196.14 = 200 - t, so the ends touch the square's edges.
    const reach = Math.SQRT2 * (100 - R - t);
    // Each pass adds the half circle at one end and then the inner corner before the next. Edges
    // at distance R from two perpendicular axes meet at R times the square root of 2, about 48.1,
    // straight below, left, above or right of the centre.
    const outline = [45, 135, 225, 315].flatMap((deg) => {
      const e = polar(c, reach, deg);
      return [
        ...trace().A(e[0], e[1], R, deg - 90, deg + 90).pts,
        polar(c, R * Math.SQRT2, deg + 45),
      ];
    });
    // The same four inner corners, so the pad's outline closes exactly over the crossing of the
    // two strips.
    const pad = [90, 180, 270, 360].map((deg) => polar(c, R * Math.SQRT2, deg));
    const step = 2 * p.w;
    return [
      group(p.loop(outline), p.loop(pad)),
      group(
        range(16).map((k) => {
          // Turns k into a column and a row centred on zero: k = 0 gives -1.5 and -1.5, k = 5
          // gives -0.5 and -0.5. With a step of 15.44 the outermost centres lie 23.16 from the
          // middle along the strips, inside the pad's half-width of 34.
          const [i, j] = [(k % 4) - 1.5, Math.floor(k / 4) - 1.5];
          return p.sq(polar(polar(c, i * step, 45), j * step, -45), 45);
        }),
      ),
    ];
  },
);

/**
 * The glyphs stand in order of their numbers. The constants above aren't exported one by one, so a
 * new glyph has to be added here to be reachable from outside.
 */
export const set4From442: GlyphSource[] = [
  starOfLife,
  wheelchair,
  dropper,
  pillBottle,
  xrayViewer,
  testTube,
  rescueHelicopter,
  medic,
  bloodPressure,
  medicalLine,
  coinPage,
  waitingSign,
  toothbrush,
  shiningTooth,
  firstAidCase,
  eyeDrop,
  brain,
  flask,
  pills,
  infusionBag,
  medicineBottle,
  stethoscope,
  signpost,
  locationPlus,
  sampleTube,
  callPlus,
  crossedBandages,
];
