import { isRecord } from './records';

/** The document of the server-status address. */
export interface ServerStatus {
  show: boolean;
  message: string;
  time: string;
}

/** A status document; a missing `show` counts as an available service. */
export function readServerStatus(value: unknown): ServerStatus | null {
  if (!isRecord(value)) return null;
  return {
    show: Boolean(value.show),
    message: typeof value.message === 'string' ? value.message : '',
    time: typeof value.time === 'string' ? value.time : '',
  };
}
