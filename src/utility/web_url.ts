/** An http or https address with a host and no blanks: the only kind the app loads pictures from or opens. */
export function isWebUrl(url: string | undefined): url is string {
  return url !== undefined && /^https?:\/\/[^\s/?#]+\S*$/i.test(url.trim());
}
