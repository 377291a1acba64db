/*
 * Stands in for push messaging on the device itself: a token and a topic list kept in the
 * preferences, and an opening message handed in at construction. Both topic methods check the name
 * first and then go through one locked read, change and write of the whole list.
 */
import { Mutex } from 'async-mutex';
import { isPlainTopic } from '../plain_id';
import type { MessagingService, Preferences, PushMessageData } from '../services';
import { localId, rememberedId } from './local_id';

const tokenKey = 'platform.embedded.messaging_token';
const topicsKey = 'platform.embedded.messaging_topics';

/** Local push messaging: a stable token and the topic set in the preferences, a given opening message. */
export class EmbeddedMessaging implements MessagingService {
  private readonly topicLock = new Mutex();
  /**
   * Keeps the token steady for this run when the preferences refuse to store it.
   */
  private tokenOfThisRun: string | undefined;

  constructor(
    private readonly preferences: Preferences,
    private readonly launchMessage: PushMessageData | undefined,
  ) {}

  async requestPermission(): Promise<boolean> {
    return true;
  }

  async getToken(): Promise<string | undefined> {
    // The maker runs only when nothing is stored, and it prefers the token already given out over
    // a new random one.
    const token = await rememberedId(this.preferences, tokenKey, () => this.tokenOfThisRun ?? `local-${localId()}`);
    this.tokenOfThisRun = token;
    return token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    checkTopic(topic);
    await this.changeTopics((topics) => topics.add(topic));
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    checkTopic(topic);
    await this.changeTopics((topics) => topics.delete(topic));
  }

  async getInitialMessageData(): Promise<PushMessageData | undefined> {
    return this.launchMessage ? { ...this.launchMessage } : undefined;
  }

  /** The topics the device is subscribed to, in the order of subscribing. */
  async subscribedTopics(): Promise<string[]> {
    const text = await this.preferences.getString(topicsKey);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    // Stored text that is not a list counts as no topics, and entries that are not text are
    // dropped: `["QX", 3]` gives `["QX"]`.
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : [];
  }

  private async changeTopics(change: (topics: Set<string>) => void): Promise<void> {
    // Reading and writing must share one turn of the lock. Otherwise, adding `LA` and `NE` at once
    // to `["QX"]` could start both from the same list and lose one.
    await this.topicLock.runExclusive(async () => {
      const topics = new Set(await this.subscribedTopics());
      change(topics);
      await this.preferences.setString(topicsKey, JSON.stringify([...topics]));
    });
  }
}

function checkTopic(topic: string): void {
  if (!isPlainTopic(topic)) throw new Error('a push topic is a plain abbreviation');
}
