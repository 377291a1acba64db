import type { Observable } from 'rxjs';
import { completionOf, UseCase } from '../../platform/frame';
import { isPlainTopic } from '../../platform/plain_id';
import type { NotificationRepository } from '../repositories/notification_repository';
import { runTopicChange } from './topic_queue';

/** Unsubscribes the device from a team's push topic once the team stops being a favourite. */
export class TopicUnSubscribeUseCase extends UseCase<void, string> {
  constructor(private readonly notificationRepository: NotificationRepository) {
    super('TopicUnSubscribeUseCase');
  }

  buildUseCaseStream(topic: string): Observable<void> {
    return completionOf(() =>
      this.reportingFailure('unSubscribeFromChannel unsuccessful.', async () => {
        if (!isPlainTopic(topic)) {
          throw new Error('the topic is not a plain abbreviation');
        }
        // Awaited, so a screen that reads right after completion sees the topic gone.
        await runTopicChange(topic, () => this.notificationRepository.unSubscribeFromChannel(topic));
        this.logger.fine('unSubscribeFromChannel successful.');
      }),
    );
  }
}
