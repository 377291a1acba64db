/** "127.0.0.1:8080" as host and port; refuses anything else, so a bad setting fails at start. */
export function parseEmulatorHost(text: string): { host: string; port: number } {
  const match = /^([A-Za-z0-9.\-]+|\[[0-9A-Fa-f:]+\]):(\d{1,5})$/.exec(text.trim());
  const port = match ? Number(match[2]) : 0;
  if (!match || port < 1 || port > 65535) throw new Error('an emulator host is written as host:port');
  return { host: match[1], port };
}
