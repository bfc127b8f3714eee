import { Injectable } from '@angular/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import { attempt } from './log';

// Registered without its browser half, which would bring the whole Firebase web SDK along.
const Messaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

export interface PushMessage {
  title: string;
  body: string;
  wasTapped: boolean;
}

/** Push messages. In a browser, or in a build without credentials, every operation comes to nothing. */
@Injectable({ providedIn: 'root' })
export class Push {
  subscribe(topic: string): void {
    void attempt('Push permission', () => Messaging.requestPermissions());
    void attempt('Push subscription', () => Messaging.subscribeToTopic({ topic }));
  }

  token(): Promise<string | undefined> {
    return attempt('Push token request', async () => (await Messaging.getToken()).token);
  }

  onMessage(handle: (message: PushMessage) => void): void {
    void attempt('Listening for push messages', async () => {
      await Messaging.addListener('notificationReceived', ({ notification }) =>
        handle({ ...textOf(notification), wasTapped: false }),
      );
      await Messaging.addListener('notificationActionPerformed', ({ notification }) =>
        handle({ ...textOf(notification), wasTapped: true }),
      );
    });
  }

  onTokenRefresh(handle: () => void): void {
    void attempt('Listening for push tokens', () => Messaging.addListener('tokenReceived', () => handle()));
  }
}

/** A message carries its texts in its notice or in its data. iOS sends those that it lacks as empty ones. */
function textOf(message: Notification) {
  const data = message.data as Record<string, unknown> | null | undefined;
  const text = (name: 'title' | 'body') =>
    [message[name], data?.[name]].find((value): value is string => typeof value === 'string' && value !== '') ?? '';
  return { title: text('title'), body: text('body') };
}
