/** The iOS App Tracking Transparency status; "unavailable" where there is no such question. */
export type TrackingStatus = 'unavailable' | 'notDetermined' | 'restricted' | 'denied' | 'authorized';

export interface TrackingPermission {
  /** Asks the user (iOS, once); answers the resulting status. */
  request(): Promise<TrackingStatus>;
  getStatus(): Promise<TrackingStatus>;
}
