/*
 * Checks which push message data reaches the app at launch, using the real notification repository
 * on embedded messaging. runStream gathers values, log lines and stream events into one timeline,
 * so the tests can assert their relative order as well as their content.
 */
import { DeviceNotificationRepository } from '../../device/repository/device_notification_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { NotificationMessageUseCase } from './notification_message_usecase';
import { runStream } from './push_testing';

function setUp(launchMessage?: Record<string, string>) {
  const setup = setUpEmbeddedPlatform({ launchMessage });
  return { ...setup, useCase: new NotificationMessageUseCase(new DeviceNotificationRepository()) };
}

describe('the message that opened the app', () => {
  it('is delivered with its data, the completion line printed after it', async () => {
    const message = { launch_screen: 'gameDetails', gameDetailsId: '2021091200' };
    const { useCase } = setUp(message);
    const outcome = await runStream(useCase.buildUseCaseStream());
    expect(outcome.values).toEqual([message]);
    // The value must come before the completion line and the stream's end after it; swapping the
    // emit and the print would fail here.
    expect(outcome.timeline).toEqual([
      'notification message started',
      'A new inti onMessageOpenedApp event was published!',
      'value',
      'notification message completed',
      'complete',
    ]);
  });

  // A message lacking launch_screen gives the same null as no message, even when it carries a
  // newsItemId. The stream still emits once and completes.
  it.each([
    ['no message', undefined],
    ['a message without launch_screen', { newsItemId: 'n1', title: 'Kick-off' }],
  ])('is null for %s', async (_case, launchMessage) => {
    const { useCase } = setUp(launchMessage);
    const outcome = await runStream(useCase.buildUseCaseStream());
    expect(outcome.values).toEqual([null]);
    expect(outcome.completed).toBe(true);
  });

  it('ends with the error and its logger line when the messaging service fails', async () => {
    const { useCase, messaging } = setUp();
    jest.spyOn(messaging, 'getInitialMessageData').mockRejectedValue(new Error('not ready'));
    const outcome = await runStream(useCase.buildUseCaseStream());
    expect(outcome.values).toEqual([]);
    expect(outcome.error).toEqual(new Error('not ready'));
    // The raw error is printed first, then the fixed severe line, and the subscriber is told last.
    // Neither a value nor the completion line may appear.
    expect(outcome.timeline).toEqual([
      'notification message started',
      'Error: not ready',
      'severe: erro while fetching notification message',
      'error',
    ]);
  });
});
