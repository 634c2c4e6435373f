// Streamers and stars rising behind the lesson result: white on the session's colours, played
// once. The drawing is twice as wide as it is high plus a margin, anchored to its bottom right.
import { Circle, G, Path } from 'react-native-svg';
import type { VectorArtwork } from '../../platform/vectorAnimation';

const WIDTH = 1000;
const HEIGHT = 650;

/** A fixed scatter, so every run draws the same picture. */
function scatter(count: number, seed: number) {
  // Each call of `next` moves the state on, so the order of the calls decides the picture. The
  // product can pass 2^53 and lose low digits, but doubles round the same way on each run, so the
  // sequence repeats. Seed 7 gives 1282168116 first, which is about 0.597.
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  return Array.from({ length: count }, () => ({
    x: next(),
    delay: next() * 0.4,
    size: 0.6 + next() * 0.8,
    sway: 10 + next() * 30,
  }));
}

const STREAMERS = scatter(9, 7);
const STARS = scatter(14, 23);

const easeOut = (t: number) => 1 - (1 - t) ** 2;
/**
 * Maps the time left after the delay onto 0 to 1, so late starters still arrive at progress 1:
 * progress 0.4 with delay 0.25 gives 0.15 / 0.75 = 0.2. Delays from `scatter` stay below 0.4, so
 * the divisor cannot reach 0.
 */
const at = (progress: number, delay: number) =>
  Math.min(1, Math.max(0, (progress - delay) / (1 - delay)));

/** A five-pointed star of outer radius `r` around the origin. */
const STAR = Array.from({ length: 10 }, (_, i) => {
  const angle = (i * Math.PI) / 5 - Math.PI / 2;
  // Outer and inner corners alternate, 36 degrees apart, on a star of radius 1 that `scale`
  // enlarges when it is drawn.
  const radius = i % 2 === 0 ? 1 : 0.45;
  return `${(radius * Math.cos(angle)).toFixed(3)} ${(radius * Math.sin(angle)).toFixed(3)}`;
}).join(' L ');

export function cheering(): VectorArtwork {
  return {
    width: WIDTH,
    height: HEIGHT,
    duration: 2600,
    frame: (progress) => (
      <G>
        {STREAMERS.map((streamer, i) => {
          const t = easeOut(at(progress, streamer.delay));
          const x = 80 + streamer.x * (WIDTH - 160);
          // Sizes run from 0.6 to 1.4, so the streamers end between 73% and 97% of the height.
          const top = HEIGHT - t * HEIGHT * (0.55 + streamer.size * 0.3);
          const wave = streamer.sway * Math.sin(progress * 6 + i);
          return (
            <Path
              key={`s${i}`}
              d={`M ${x} ${HEIGHT} C ${x - wave} ${(HEIGHT + top) / 2 + 40}, ${x + wave} ${(HEIGHT + top) / 2 - 40}, ${x + wave / 2} ${top}`}
              stroke="#ffffff"
              strokeOpacity={0.35}
              strokeWidth={6 * streamer.size}
              strokeLinecap="round"
              fill="none"
            />
          );
        })}
        {STARS.map((star, i) => {
          const t = at(progress, star.delay);
          // The climb grows with the size: a star of size 1 goes from y 610 to y 80.
          const y = HEIGHT - 40 - easeOut(t) * (HEIGHT - 120) * star.size;
          const x = 40 + star.x * (WIDTH - 80) + star.sway * Math.sin(t * 4);
          const scale = 10 + 14 * star.size;
          return i % 3 === 0 ? (
            <Circle
              key={`c${i}`}
              cx={x}
              cy={y}
              r={scale / 3}
              fill="#ffffff"
              fillOpacity={0.5 * t}
            />
          ) : (
            <Path
              key={`t${i}`}
              d={`M ${STAR} Z`}
              fill="#ffffff"
              fillOpacity={0.6 * t}
              transform={`translate(${x} ${y}) scale(${scale}) rotate(${t * 90})`}
            />
          );
        })}
      </G>
    ),
  };
}
