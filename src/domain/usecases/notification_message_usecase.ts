import { Observable } from '../../platform/frame/rx';
import { UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { NotificationMessage, NotificationRepository } from '../repositories/notification_repository';

/** Reads the data of the push message that opened the app, or null. */
export class NotificationMessageUseCase extends UseCase<NotificationMessage | null> {
  constructor(private readonly notificationRepository: NotificationRepository) {
    super('NotificationMessageUseCase');
  }

  buildUseCaseStream(): Observable<NotificationMessage | null> {
    return new Observable<NotificationMessage | null>((subscriber) => {
      Promise.resolve().then(() => {
        debugPrint('notification message started');
        this.reportingFailure('erro while fetching notification message', () =>
          this.notificationRepository.getNotification(),
        ).then(
          (message) => {
            subscriber.next(message);
            // After the value, so the log shows the splash has it.
            debugPrint('notification message completed');
            subscriber.complete();
          },
          (error: unknown) => subscriber.error(error),
        );
      });
    });
  }
}
