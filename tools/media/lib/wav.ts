/** 16-bit mono PCM WAV from samples in -1..1. */
export function encodeWav(samples: Float32Array, rate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    data.writeInt16LE(Math.round(s * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** Reads the first channel of a 16-bit PCM WAV. */
export function decodeWav(buf: Buffer): { samples: Float32Array; rate: number } {
  let pos = 12;
  let rate = 0;
  let channels = 1;
  while (pos + 8 <= buf.length) {
    const id = buf.toString('ascii', pos, pos + 4);
    const size = buf.readUInt32LE(pos + 4);
    if (id === 'fmt ') {
      channels = buf.readUInt16LE(pos + 10);
      rate = buf.readUInt32LE(pos + 12);
    } else if (id === 'data') {
      const frames = Math.floor(Math.min(size, buf.length - pos - 8) / (2 * channels));
      const samples = new Float32Array(frames);
      for (let i = 0; i < frames; i++)
        samples[i] = buf.readInt16LE(pos + 8 + i * 2 * channels) / 32768;
      return { samples, rate };
    }
    pos += 8 + size + (size % 2);
  }
  throw new Error('no data chunk in WAV');
}

/** Duration in seconds of a PCM WAV, read from its header. */
export function wavDuration(buf: Buffer): number {
  let pos = 12;
  let byteRate = 0;
  while (pos + 8 <= buf.length) {
    const id = buf.toString('ascii', pos, pos + 4);
    const size = buf.readUInt32LE(pos + 4);
    if (id === 'fmt ') byteRate = buf.readUInt32LE(pos + 16);
    else if (id === 'data') return size / byteRate;
    pos += 8 + size + (size % 2);
  }
  return 0;
}

const MP3_BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const MP3_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** Duration in seconds of an MPEG layer III file, by walking its frame headers. */
export function mp3Duration(buf: Buffer): number {
  let pos = 0;
  if (buf.toString('ascii', 0, 3) === 'ID3') {
    pos = 10 + ((buf[6] << 21) | (buf[7] << 14) | (buf[8] << 7) | buf[9]);
  }
  let seconds = 0;
  let first = true;
  while (pos + 4 <= buf.length) {
    if (buf[pos] !== 0xff || (buf[pos + 1] & 0xe0) !== 0xe0) {
      pos++;
      continue;
    }
    const version = (buf[pos + 1] >> 3) & 3;
    const bitrateIdx = buf[pos + 2] >> 4;
    const rateIdx = (buf[pos + 2] >> 2) & 3;
    const padding = (buf[pos + 2] >> 1) & 1;
    if (version === 1 || bitrateIdx === 0 || bitrateIdx === 15 || rateIdx === 3) {
      pos++;
      continue;
    }
    const rate = MP3_RATES[version][rateIdx];
    const kbps = (version === 3 ? MP3_BITRATES : MP3_BITRATES_V2)[bitrateIdx];
    const samplesPerFrame = version === 3 ? 1152 : 576;
    const size = Math.floor(((samplesPerFrame / 8) * kbps * 1000) / rate) + padding;
    // the first frame of a LAME file is the Xing/Info header and carries no audio
    const tag = buf.toString('ascii', pos + 4, Math.min(buf.length, pos + 40));
    if (!(first && (tag.includes('Xing') || tag.includes('Info'))))
      seconds += samplesPerFrame / rate;
    first = false;
    pos += size;
  }
  return seconds;
}

/** An MP3 clip's length in whole ms, as its frames give it. */
export function clipMs(buf: Buffer): number {
  return Math.round(mp3Duration(buf) * 1000);
}
