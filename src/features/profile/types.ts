/** What a widget tap or link asks to open; any other non-empty text is taken as the default. */
export type WidgetTarget = 'explore' | 'car_id' | 'battery' | 'chargePlan' | 'carUpdated' | (string & {});

export interface SiriCommand {
  siriCommandId: number;
  /** The command's text in the interface language. */
  siriCommandName: string;
  siriCommandAdded: boolean;
}

export interface SocketLogEntry {
  type: 'listener' | 'emit';
  event: string;
  /** The payload as received or sent; absent when the event carries none. */
  response?: unknown;
}

export interface ActiveSocket {
  socketID: string;
}
