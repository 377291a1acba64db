/*
 * Checks a topic and then subscribes the device to it through the queue the unsubscribe use case
 * shares, so opposite changes of one topic keep the order they were asked for.
 */
import type { Observable } from 'rxjs';
import { completionOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import { isPlainTopic } from '../../platform/plain_id';
import type { NotificationRepository } from '../repositories/notification_repository';
import { runTopicChange } from './topic_queue';

/** Subscribes the device to a favourite team's push topic (its abbreviation). */
export class TopicSubscribeUseCase extends UseCase<void, string> {
  constructor(private readonly notificationRepository: NotificationRepository) {
    super('TopicSubscribeUseCase');
  }

  buildUseCaseStream(topic: string): Observable<void> {
    return completionOf(() =>
      this.reportingFailure('subscribeToChannel unsuccessful.', async () => {
        debugPrint('topic subscribe started');
        // Checked before queueing, so a refused topic such as 'Q X' never reaches the repository.
        if (!isPlainTopic(topic)) {
          throw new Error('the topic is not a plain abbreviation');
        }
        // Passed as a function so that the call starts only once earlier changes of this topic
        // have settled; a failed one does not block it.
        await runTopicChange(topic, () => this.notificationRepository.subscribeToChannel(topic));
        debugPrint('topic subscribe completed');
      }),
    );
  }
}
