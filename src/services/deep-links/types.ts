/** The deep-link service, as the app uses it. */
export interface DeepLinkService {
  /** Logs the service's standard completed-registration event. */
  logCompletedRegistration(description: string): Promise<void>;
}
