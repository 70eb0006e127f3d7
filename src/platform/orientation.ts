export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationService {
  /** A refused lock is ignored. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
