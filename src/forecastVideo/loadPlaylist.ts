import * as v from 'valibot';

import { timedRequest } from '@/shell/backend';

/** Where the forecast playlist is read from on the video platform. */
export type PlaylistSettings = { url: string; accountId: string; playlistId: string; policyKey: string };

/** What the player is given of the playlist's first video. */
export type PlaylistVideo = { videoUrl: string; posterUrl: string | undefined };

export const PLAYLIST_TIMEOUT_MS = 10_000;
const HLS_TYPE = 'application/x-mpegURL';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the player may load an address: https, or the playlist's own origin (so a local playlist
 * service can serve its own stream; a playlist at an https address adds nothing else).
 */
function isPlayable(address: unknown, playlistOrigin: string | undefined): address is string {
  if (typeof address !== 'string') return false;
  return address.startsWith('https://') || (playlistOrigin !== undefined && originOf(address) === playlistOrigin);
}

const Playlist = v.looseObject({
  videos: v.array(
    v.looseObject({
      sources: v.optional(v.array(v.unknown()), []),
      poster_sources: v.optional(v.array(v.unknown()), []),
    }),
  ),
});

const srcOf = (entry: unknown): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>).src : undefined;
const typeOf = (entry: unknown): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>).type : undefined;

export function playlistAddress({ url, accountId, playlistId }: PlaylistSettings): string {
  const base = url.replace(/\/+$/, '');
  return `${base}/v1/accounts/${encodeURIComponent(accountId)}/playlists/${encodeURIComponent(playlistId)}`;
}

/**
 * The first video of the forecast playlist: its first HLS stream at an https address (or on the
 * playlist's own origin) and the last such poster. Fails with "HTTP error <status>", "No videos",
 * "No video source", the connection error when the whole answer has not arrived within 10 s, or
 * the body's parse error.
 */
export async function loadPlaylist(
  settings: PlaylistSettings,
  fetchPlaylist: typeof fetch = fetch,
  timeoutMs = PLAYLIST_TIMEOUT_MS,
): Promise<PlaylistVideo> {
  const address = playlistAddress(settings);
  const body = await timedRequest(
    address,
    { headers: { Accept: `application/json;pk=${settings.policyKey}` } },
    async (response) => {
      if (!response.ok) throw new Error(`HTTP error ${response.status}`);
      return (await response.json()) as unknown;
    },
    timeoutMs,
    fetchPlaylist,
  );
  const parsed = v.safeParse(Playlist, body);
  if (!parsed.success) throw new Error('The playlist is not in the expected form');
  const video = parsed.output.videos[0];
  if (!video) throw new Error('No videos');
  const origin = originOf(address);
  const playable = (entry: unknown): entry is string => isPlayable(entry, origin);
  const source = video.sources.find((entry) => typeOf(entry) === HLS_TYPE && playable(srcOf(entry)));
  if (!source) throw new Error('No video source');
  const posters = video.poster_sources.map(srcOf).filter(playable);
  return { videoUrl: srcOf(source) as string, posterUrl: posters.at(-1) };
}
