export interface DeviceInfo {
  /** Android SDK level; rejects where there is no Android device information. */
  androidSdkLevel(): Promise<number>;
}
