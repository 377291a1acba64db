/*
 * Runs the subscribe and unsubscribe use cases over the embedded messaging service and checks when
 * they complete, what they log and which topics remain. Both share one repository, so a test can
 * subscribe first and then unsubscribe. The recorded timeline puts log lines and the end of the
 * stream in one sequence, which lets a test check their order and not just their presence.
 */
import { DeviceNotificationRepository } from '../../device/repository/device_notification_repository';
import { setUpEmbeddedPlatform } from '../../platform/embedded/testing';
import { nextTurn } from '../../platform/testing/notice_queue';
import { runStream } from './push_testing';
import { TopicSubscribeUseCase } from './topic_subscribe_usecase';
import { TopicUnSubscribeUseCase } from './topic_unsubscribe_usecase';

/**
 * Covers an empty text, a space, path, query and fragment characters, a letter outside A to Z and
 * a trailing line break. The %j in the test titles prints them as JSON, so the line break shows as
 * an escape.
 */
const notPlain = ['', 'Q X', 'QX/../all', 'QX?key=1', 'QX#', 'ÄB', 'QX\n'];

function setUp() {
  const setup = setUpEmbeddedPlatform();
  const repository = new DeviceNotificationRepository();
  return {
    ...setup,
    subscribe: new TopicSubscribeUseCase(repository),
    unsubscribe: new TopicUnSubscribeUseCase(repository),
  };
}

/** A messaging service that answers only after the promise work under way, as a real one answers later. */
function slowDown(messaging: ReturnType<typeof setUp>['messaging'], method: 'subscribeToTopic' | 'unsubscribeFromTopic') {
  // Taken before the spy replaces the method, since the mock would otherwise call itself; bind
  // keeps the service as its this.
  const original = messaging[method].bind(messaging);
  jest.spyOn(messaging, method).mockImplementation(async (topic) => {
    // Without this pause, a use case that did not await the call might still pass, because the
    // topic could already be changed when the test looks.
    await nextTurn();
    await original(topic);
  });
}

describe('subscribing a topic', () => {
  it('completes once the device is subscribed, with its debug lines', async () => {
    const { subscribe, messaging } = setUp();
    slowDown(messaging, 'subscribeToTopic');
    const outcome = await runStream(subscribe.buildUseCaseStream('QX'));
    expect(await messaging.subscribedTopics()).toEqual(['QX']);
    expect(outcome.timeline).toEqual(['topic subscribe started', 'topic subscribe completed', 'complete']);
  });

  it.each(notPlain)('fails for the topic %j with its logger line and subscribes nothing', async (topic) => {
    const { subscribe, messaging } = setUp();
    // A plain spy still calls the real method, so the test can check both that nothing was asked
    // for and that no topic was added.
    const asked = jest.spyOn(messaging, 'subscribeToTopic');
    const outcome = await runStream(subscribe.buildUseCaseStream(topic));
    expect(String(outcome.error)).toContain('the topic is not a plain abbreviation');
    expect(outcome.completed).toBe(false);
    expect(outcome.logRecords).toEqual([
      { logger: 'TopicSubscribeUseCase', level: 'severe', message: 'subscribeToChannel unsuccessful.' },
    ]);
    expect(asked).not.toHaveBeenCalled();
    expect(await messaging.subscribedTopics()).toEqual([]);
  });

  it('fails with its logger line when the messaging service refuses', async () => {
    const { subscribe, messaging } = setUp();
    jest.spyOn(messaging, 'subscribeToTopic').mockRejectedValue(new Error('service unavailable'));
    const outcome = await runStream(subscribe.buildUseCaseStream('QX'));
    expect(outcome.error).toEqual(new Error('service unavailable'));
    // The error text and the severe line stand before 'error', so the failure is already logged
    // when the stream hands it on.
    expect(outcome.timeline).toEqual([
      'topic subscribe started',
      'Error: service unavailable',
      'severe: subscribeToChannel unsuccessful.',
      'error',
    ]);
  });
});

describe('unsubscribing a topic', () => {
  it('completes only once the device is unsubscribed', async () => {
    const { subscribe, unsubscribe, messaging } = setUp();
    await runStream(subscribe.buildUseCaseStream('QX'));
    // A second topic shows that unsubscribing QX leaves the others in place.
    await runStream(subscribe.buildUseCaseStream('RM'));
    slowDown(messaging, 'unsubscribeFromTopic');
    const outcome = await runStream(unsubscribe.buildUseCaseStream('QX'));
    // Read at once, as the teams screen does.
    expect(await messaging.subscribedTopics()).toEqual(['RM']);
    expect(outcome.timeline).toEqual(['fine: unSubscribeFromChannel successful.', 'complete']);
  });

  it.each(notPlain)('fails for the topic %j with its logger line and no completion', async (topic) => {
    const { unsubscribe, messaging } = setUp();
    const asked = jest.spyOn(messaging, 'unsubscribeFromTopic');
    const outcome = await runStream(unsubscribe.buildUseCaseStream(topic));
    // An error alone would not rule out a completion signal, which a caller would take for
    // success.
    expect(outcome.completed).toBe(false);
    expect(outcome.logRecords).toEqual([
      { logger: 'TopicUnSubscribeUseCase', level: 'severe', message: 'unSubscribeFromChannel unsuccessful.' },
    ]);
    expect(asked).not.toHaveBeenCalled();
  });

  it('reports a refusal of the messaging service instead of success', async () => {
    const { unsubscribe, messaging } = setUp();
    jest.spyOn(messaging, 'unsubscribeFromTopic').mockRejectedValue(new Error('service unavailable'));
    const outcome = await runStream(unsubscribe.buildUseCaseStream('QX'));
    expect(outcome.error).toEqual(new Error('service unavailable'));
    // No 'fine' line appears: success is logged only after the awaited call resolves, and the
    // rejection skips it.
    expect(outcome.timeline).toEqual([
      'Error: service unavailable',
      'severe: unSubscribeFromChannel unsuccessful.',
      'error',
    ]);
  });
});
