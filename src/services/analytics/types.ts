/** Parameters of one analytics event: texts and numbers. */
export type EventParams = Record<string, string | number>;

/** The outside analytics service, as the app uses it. */
export interface AnalyticsService {
  /** Logs one event; completes once the service has taken it. */
  logEvent(name: string, params: EventParams): Promise<void>;
  /** The service's id of this app installation (the app's device id). */
  getAppInstanceId(): Promise<string>;
  setUserId(id: string | null): Promise<void>;
}
