export interface NotificationsStateFields {
  readonly deviceTokenRequested: boolean;
  /** Empty until the marketing layer has told it. */
  readonly visitorId: string;
}

/** The push registration's progress. A plain record: every emission is a new state. */
export class NotificationsState implements NotificationsStateFields {
  static readonly initial = new NotificationsState({ deviceTokenRequested: false, visitorId: '' });

  readonly deviceTokenRequested: boolean;
  readonly visitorId: string;

  constructor(fields: NotificationsStateFields) {
    this.deviceTokenRequested = fields.deviceTokenRequested;
    this.visitorId = fields.visitorId;
    Object.freeze(this);
  }

  /** A copy; a field that is not given keeps its value. */
  copyWith(fields: Partial<NotificationsStateFields>): NotificationsState {
    return new NotificationsState({ ...this, ...fields });
  }
}
