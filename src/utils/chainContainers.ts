// Wraps a component in several wrappers (store connections, screen options...).

type Wrapper = (inner: never) => unknown;

type Innermost<W extends readonly Wrapper[]> = W extends readonly [...Wrapper[], infer Last]
  ? Last extends (inner: infer C) => unknown
    ? C
    : never
  : never;

/** Applies the wrappers from the last to the first, so the first given is the outermost. */
export function chainContainers<W extends readonly [Wrapper, ...Wrapper[]]>(...wrappers: W) {
  return (component: Innermost<W>): ReturnType<W[0]> =>
    wrappers.reduceRight<unknown>((inner, wrap) => wrap(inner as never), component) as ReturnType<
      W[0]
    >;
}
