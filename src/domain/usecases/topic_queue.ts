// The subscribe and unsubscribe calls of one topic run one after another, in the order they were
// asked for: a quick second tap on a heart cannot overtake the first one's call, so the device ends
// subscribed as the last tap left the team.
const tails = new Map<string, Promise<unknown>>();

export function runTopicChange<T>(topic: string, task: () => Promise<T>): Promise<T> {
  const run = (tails.get(topic) ?? Promise.resolve()).then(task, task);
  const tail = run.catch(() => undefined);
  tails.set(topic, tail);
  void tail.then(() => {
    if (tails.get(topic) === tail) tails.delete(topic);
  });
  return run;
}
