/** The drawer's avatar: the person icon, or a picture (null: the stand-in picture at once). */
export type AvatarImage = { readonly kind: 'icon' } | { readonly kind: 'picture'; readonly url: string | null };

/**
 * The profile picture lives at the API's base URL followed directly by the
 * profile's image_path. A path that would make that URL point anywhere but
 * the API's own server ("@other.host/x.png", ".other.host/x.png") is not
 * loaded: the stand-in picture shows instead.
 */
export function avatarImage(apiBaseUrl: string, imagePath: unknown): AvatarImage {
  if (imagePath === null || imagePath === undefined || imagePath === '') return { kind: 'icon' };
  const path = typeof imagePath === 'string' ? imagePath : JSON.stringify(imagePath);
  const text = apiBaseUrl + path;
  try {
    const url = new URL(text);
    return { kind: 'picture', url: url.origin === new URL(apiBaseUrl).origin && url.username === '' ? text : null };
  } catch {
    return { kind: 'picture', url: null };
  }
}
