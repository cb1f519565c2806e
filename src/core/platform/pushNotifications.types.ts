// the types the module and its browser twin share
/** A push message as the app sees it; every data value arrives as text. */
export interface PushPayload {
  messageId: string;
  notification?: { title: string; body: string };
  data: Record<string, string>;
}

/** granted also covers iOS's provisional authorisation. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface ChannelSettings {
  id: string;
  name: string;
  lights: boolean;
  vibration: boolean;
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  /** Android only */
  channelId?: string;
  /** Android accent colour */
  color?: string;
}
