/**
 * The trace of the stand-in services (the web build, and Android and iOS until a vendor SDK is wrapped):
 * they have no visible effect, so what they were asked to do is kept here, the last 200 calls.
 * Only plain values go in; identity tokens never do (the identity stand-ins record method names only).
 */
export type CallDetail = Readonly<Record<string, string | number | boolean | null>>;

export interface PlatformCall {
  service: string;
  method: string;
  detail?: CallDetail;
}

const limit = 200;
const calls: PlatformCall[] = [];

export function recordCall(service: string, method: string, detail?: CallDetail): void {
  calls.push(detail === undefined ? { service, method } : { service, method, detail: { ...detail } });
  if (calls.length > limit) calls.splice(0, calls.length - limit);
}

export function recordedCalls(): readonly PlatformCall[] {
  return calls.slice();
}
