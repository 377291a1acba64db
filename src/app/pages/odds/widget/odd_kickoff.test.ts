import { execFile } from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '../../../../..');

// 13:00 UTC on Sunday 12 September 2021.
const kickoff = Date.UTC(2021, 8, 12, 13, 0);

/** The kick-off texts as a device in `zone` shows them: the module runs in a Node of that time zone. */
function textsIn(zone: string): Promise<unknown> {
  const script = `process.stdout.write(JSON.stringify(require(${JSON.stringify(path.join(__dirname, 'odd_kickoff.ts'))}).kickoffTexts(${kickoff})))`;
  return new Promise((resolve, reject) =>
    execFile(
      process.execPath,
      ['-r', path.join(ROOT, 'scripts/demo/register_ts.js'), '-e', script],
      { cwd: ROOT, env: { ...process.env, TZ: zone } },
      (error, stdout, stderr) => (error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(JSON.parse(stdout))),
    ),
  );
}

describe('the kick-off of an odds game', () => {
  it.each([
    ['UTC', { time: '1:00 PM', date: 'Sun Sep 12, 2021' }],
    ['America/Los_Angeles', { time: '6:00 AM', date: 'Sun Sep 12, 2021' }],
    ['Pacific/Auckland', { time: '1:00 AM', date: 'Mon Sep 13, 2021' }],
  ])('shows the time and date of the device in %s', async (zone, expected) => {
    expect(await textsIn(zone)).toEqual(expected);
  });
});
