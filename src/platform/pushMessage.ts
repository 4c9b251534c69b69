// Runs everywhere: the push message as the app reads it, shared by the platform variants of push.

/** A message as the push service describes it; only the data part's "notId" is acted on. */
export interface PushMessage {
  readonly messageId?: string;
  readonly from?: string;
  readonly collapseKey?: string;
  readonly sentTime?: number;
  readonly notification?: object;
  /** Text to text as the server sends it (the client library also allows nested objects). */
  readonly data?: { readonly [key: string]: string | object };
}

/** Ends a subscription. */
export type Unsubscribe = () => void;
