import { spawnSync } from 'node:child_process';

export const FFPROBE = 'ffprobe';

export type Probe = {
  codec: string;
  width: number;
  height: number;
  pixFmt: string;
  duration: number;
  frames: number;
  audioStreams: number;
  bytes: number;
};

/** Stream facts of one media file, or null when ffprobe cannot read it. */
export function probe(file: string, countFrames = true): Probe | null {
  const r = spawnSync(
    FFPROBE,
    [
      '-v',
      'error',
      ...(countFrames ? ['-count_frames'] : []),
      '-show_entries',
      'stream=codec_type,codec_name,width,height,pix_fmt,nb_read_frames:format=duration,size',
      '-of',
      'json',
      file,
    ],
    { encoding: 'utf8' },
  );
  if (r.status !== 0) return null;
  try {
    const j = JSON.parse(r.stdout) as {
      streams?: {
        codec_type: string;
        codec_name: string;
        width?: number;
        height?: number;
        pix_fmt?: string;
        nb_read_frames?: string;
      }[];
      format?: { duration?: string; size?: string };
    };
    const video = j.streams?.find((s) => s.codec_type === 'video');
    if (!video) return null;
    return {
      codec: video.codec_name,
      width: video.width ?? 0,
      height: video.height ?? 0,
      pixFmt: video.pix_fmt ?? '',
      duration: Number(j.format?.duration ?? 0),
      frames: Number(video.nb_read_frames ?? 0),
      audioStreams: j.streams?.filter((s) => s.codec_type === 'audio').length ?? 0,
      bytes: Number(j.format?.size ?? 0),
    };
  } catch {
    return null;
  }
}

/** One frame of a clip at `seconds`, as PNG bytes. */
export function frameAt(file: string, seconds: number): Buffer | null {
  // Seeking a single picture finds nothing, so only clips get -ss.
  const seek = seconds > 0 ? ['-ss', seconds.toFixed(3)] : [];
  const r = spawnSync(
    'ffmpeg',
    ['-v', 'error', ...seek, '-i', file, '-frames:v', '1', '-f', 'image2pipe', '-c:v', 'png', '-'],
    {
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  return r.status === 0 && r.stdout.length > 0 ? r.stdout : null;
}
