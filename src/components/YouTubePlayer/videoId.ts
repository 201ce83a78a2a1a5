/** A YouTube video id: 11 letters, digits, "-" or "_". Nothing else is ever handed to a player. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

// The id part of a short, watch or embed link: what follows up to the next "?", "&", "#" or "/".
const YOUTUBE_LINK =
  /(?:youtu\.be\/|youtube(?:-nocookie)?\.com\/(?:embed\/|v\/|watch\?(?:[^#]*&)?v=))([^?&#/]*)/i;

/** The id of a YouTube reference: an id as it stands, or the 11-character id part of a link. */
export function youtubeVideoId(reference: string): string {
  const idPart = YOUTUBE_LINK.exec(reference)?.[1];
  return idPart !== undefined && idPart.length === 11 ? idPart : reference;
}
