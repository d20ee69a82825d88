/**
 * A text as one path segment of a URL. "/", "?", "#" and "%" are escaped so
 * they stay inside the segment; "", "." and ".." (escaped or not, URL parsers
 * read them as path steps) cannot be one, so they fail before anything is sent.
 */
export function pathSegment(text: string): string {
  if (/^(?:\.|%2e){0,2}$/i.test(text)) throw new TypeError(`"${text}" cannot be a path segment`);
  return encodeURIComponent(text);
}
