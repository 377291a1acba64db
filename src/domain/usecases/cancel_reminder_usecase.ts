import type { Observable } from 'rxjs';
import { completionOf, UseCase } from '../../platform/frame';
import { debugPrint } from '../../platform/logger';
import type { NotificationRepository } from '../repositories/notification_repository';

/** Cancels a game-start reminder by its id. */
export class CancelReminderUseCase extends UseCase<void, number> {
  constructor(private readonly notificationRepository: NotificationRepository) {
    super('CancelReminderUseCase');
  }

  buildUseCaseStream(id: number): Observable<void> {
    return completionOf(async () => {
      try {
        // Awaited, so the read that follows completion no longer sees the reminder.
        await this.notificationRepository.cancelReminder(id);
      } catch (error) {
        debugPrint(String(error));
        this.logger.severe('Notification cancelled failed.');
        throw error;
      }
      this.logger.info('Notification cancelled successful.');
    });
  }
}
