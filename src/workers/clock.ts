/** The time workers stamp events with; tests replace it. */
export const clock = {
  now: (): Date => new Date(),
};

export const nowIso = (): string => clock.now().toISOString();
