import type { Observable } from 'rxjs';
import { completionOf, UseCase } from '../../platform/frame';
import type { NotificationRepository } from '../repositories/notification_repository';

/** Cancels a game-start reminder by its id. */
export class CancelReminderUseCase extends UseCase<void, number> {
  constructor(private readonly notificationRepository: NotificationRepository) {
    super('CancelReminderUseCase');
  }

  buildUseCaseStream(id: number): Observable<void> {
    return completionOf(async () => {
      // Awaited, so the read that follows completion no longer sees the reminder.
      await this.reportingFailure('Notification cancelled failed.', () => this.notificationRepository.cancelReminder(id));
      this.logger.info('Notification cancelled successful.');
    });
  }
}
