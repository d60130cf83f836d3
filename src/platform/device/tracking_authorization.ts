/** The app-tracking authorisation status as the platform reports it. */
export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** Reads the app-tracking authorisation status; never asks the user. */
export interface TrackingAuthorization {
  status(): Promise<TrackingStatus>;
}

/** Android and the browser have no app-tracking authorisation: always "not supported". */
export class UnsupportedTrackingAuthorization implements TrackingAuthorization {
  status(): Promise<TrackingStatus> {
    return Promise.resolve('notSupported');
  }
}
