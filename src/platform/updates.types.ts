import type { ComponentType } from 'react';

/** When the over-the-air update service looks for new code and when it installs it. */
export const updatePolicy = { check: 'onAppResume', install: 'onNextResume' } as const;

/** Wraps the root component so that the update service runs by `updatePolicy`. */
export type WithOverTheAirUpdates = <P extends object>(root: ComponentType<P>) => ComponentType<P>;
