/** The picture shown for a member (or partner) who has none, or whose picture does not load. */
export const DEFAULT_MEMBER_PICTURE = 'assets/home/avatar.png';

/** `(error)` of a member picture: fall back to the default picture, once. */
export function showDefaultPicture(event: Event): void {
  const img = event.target as HTMLImageElement;
  if (!img.src.endsWith(DEFAULT_MEMBER_PICTURE)) img.src = DEFAULT_MEMBER_PICTURE;
}
