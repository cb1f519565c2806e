// the types the module and its browser twin share
export interface RunningUpdate {
  appVersion: string;
  label: string;
}
