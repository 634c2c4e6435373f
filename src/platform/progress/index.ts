// Progress circles: a ring filled clockwise from the top, with the progress told to assistive
// technology.

export interface ProgressCircleProps {
  /** 0 to 1; anything else is brought inside. */
  progress: number;
  color: string;
  /** Across, 25 when not given. */
  size?: number;
  /** The ring's width, 3 when not given. */
  thickness?: number;
  /** What is progressing, for assistive technology. */
  label: string;
  testID?: string;
}

/** The whole percent a progress stands for, brought inside 0 to 100. */
export function percentOf(progress: number): number {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return Math.round(share * 100);
}

export interface ProgressBarProps {
  /** 0 to 1; anything else is brought inside. */
  progress: number;
  color: string;
  width: number;
  /** 6 when not given. */
  height?: number;
  /** The unfilled part. */
  trackColor?: string;
  label: string;
  testID?: string;
}

/** What assistive technology is told of a progress: its role, name and whole percent. */
export const progressProps = (label: string, percent: number) =>
  ({
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
  }) as const;

export { ProgressBar } from './ProgressBar';
// The browser build is the only build made here; a device build adds its own file beside it.
export { ProgressCircle } from './ProgressCircle.web';
