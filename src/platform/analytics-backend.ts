/** Handle of the started analytics backend; nothing is called on it. */
export interface AnalyticsBackendHandle {
  readonly name: string;
}

export interface AnalyticsBackend {
  /** Starts the default app; rejects when the backend cannot start. */
  initializeDefaultApp(): Promise<AnalyticsBackendHandle>;
  /** A new handle of the analytics part of the started backend. */
  analyticsHandle(): AnalyticsBackendHandle;
}
