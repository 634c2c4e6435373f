// Confetti falling without end: a new piece every `spacing` ms, each falling for `fall` ms. The
// shower repeats with a period that is a whole number of pieces, so a looping run never shows a
// seam and keeps as many pieces in the air as the spacing gives.
import { G, Rect } from 'react-native-svg';
import type { VectorArtwork } from '../../platform/vectorAnimation';

const COLOURS = ['#f03e3e', '#fab005', '#40c057', '#228be6', '#be4bdb', '#fd7e14'];
const FALL_MS = 3000;
const PERIOD_MS = 6000;

interface Piece {
  x: number;
  drift: number;
  spin: number;
  colour: string;
  wide: number;
}

function pieces(count: number): Piece[] {
  let state = 42;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, () => ({
    x: next(),
    drift: (next() - 0.5) * 80,
    spin: (next() - 0.5) * 1440,
    colour: COLOURS[Math.floor(next() * COLOURS.length)]!,
    wide: 0.5 + next(),
  }));
}

export function confetti(width: number, height: number, spacing = 20): VectorArtwork {
  const count = Math.max(1, Math.round(PERIOD_MS / spacing));
  const shower = pieces(count);
  const airborne = Math.ceil(FALL_MS / spacing);
  return {
    width,
    height,
    duration: count * spacing,
    frame: (progress) => {
      const now = progress * count * spacing;
      const newest = Math.floor(now / spacing);
      const drawn = [];
      for (let k = newest; k > newest - airborne; k -= 1) {
        const slot = ((k % count) + count) % count;
        const age = (now - k * spacing + count * spacing) % (count * spacing);
        if (age > FALL_MS) continue;
        const piece = shower[slot]!;
        const t = age / FALL_MS;
        const x = piece.x * width + piece.drift * t;
        const y = -20 + t * (height + 40);
        drawn.push(
          <Rect
            key={slot}
            x={-5 * piece.wide}
            y={-3}
            width={10 * piece.wide}
            height={6}
            fill={piece.colour}
            transform={`translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${(piece.spin * t).toFixed(0)})`}
          />,
        );
      }
      return <G>{drawn}</G>;
    },
  };
}
