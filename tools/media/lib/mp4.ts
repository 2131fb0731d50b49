/** What the MP4 header says: duration (s), frame size and the kinds of its tracks. */
export type Mp4Info = {
  duration: number;
  width: number;
  height: number;
  tracks: string[];
  faststart: boolean;
};

export function mp4Info(buf: Buffer): Mp4Info {
  const info: Mp4Info = { duration: 0, width: 0, height: 0, tracks: [], faststart: false };
  let seenMdat = false;
  const walk = (start: number, end: number) => {
    let pos = start;
    while (pos + 8 <= end) {
      let size = buf.readUInt32BE(pos);
      const type = buf.toString('ascii', pos + 4, pos + 8);
      let head = 8;
      if (size === 1) {
        size = Number(buf.readBigUInt64BE(pos + 8));
        head = 16;
      } else if (size === 0) size = end - pos;
      const body = pos + head;
      if (type === 'mdat') seenMdat = true;
      if (type === 'moov') {
        info.faststart = !seenMdat;
        walk(body, pos + size);
      } else if (type === 'trak' || type === 'mdia') walk(body, pos + size);
      else if (type === 'mvhd') {
        const v = buf[body];
        const timescale = v === 1 ? buf.readUInt32BE(body + 20) : buf.readUInt32BE(body + 12);
        const duration =
          v === 1 ? Number(buf.readBigUInt64BE(body + 24)) : buf.readUInt32BE(body + 16);
        info.duration = duration / timescale;
      } else if (type === 'tkhd') {
        const v = buf[body];
        const off = body + (v === 1 ? 88 : 76);
        const w = buf.readUInt32BE(off) / 65536;
        const h = buf.readUInt32BE(off + 4) / 65536;
        if (w && h) {
          info.width = w;
          info.height = h;
        }
      } else if (type === 'hdlr') info.tracks.push(buf.toString('ascii', body + 8, body + 12));
      pos += size;
    }
  };
  walk(0, buf.length);
  return info;
}
