import { deflateSync } from 'node:zlib';

/** CRC-32 as PNG chunks use it. */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(8 + data.length + 4);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

type Rgb = readonly [number, number, number];

/** A PNG of `width` x `height`, each pixel's colour given by `colourAt`. */
export function pngOf(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set(colourAt(x, y), 1 + x * 3);
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: Rgb = [255, 255, 255];
const GREEN: Rgb = [20, 178, 75];
const PALE_GREEN: Rgb = [162, 245, 191];

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** A 240 x 160 worksheet picture: a white sheet with green ruled lines and a green header band. */
export function homeworkPng(width = 240, height = 160): Buffer {
  return pngOf(width, height, (x, y) => {
    if (y < 28) return GREEN;
    return y % 20 === 0 && x > 16 && x < width - 16 ? PALE_GREEN : WHITE;
  });
}

const CARD_COLOURS: readonly Rgb[] = [
  [255, 199, 0],
  [47, 84, 138],
  [20, 178, 75],
  [232, 93, 117],
];

/** A vocabulary board: a dark green board holding a grid of coloured word cards, each with two text lines. */
export function vocabularyBoardPng(width = 480, height = 320): Buffer {
  const [cols, rows, margin, gap] = [4, 3, 24, 16];
  const cardW = (width - 2 * margin - (cols - 1) * gap) / cols;
  const cardH = (height - 2 * margin - (rows - 1) * gap) / rows;
  return pngOf(width, height, (x, y) => {
    const cx = x - margin;
    const cy = y - margin;
    const col = Math.floor(cx / (cardW + gap));
    const row = Math.floor(cy / (cardH + gap));
    const ux = cx - col * (cardW + gap);
    const uy = cy - row * (cardH + gap);
    if (cx < 0 || cy < 0 || col >= cols || row >= rows || ux >= cardW || uy >= cardH) return [24, 74, 52];
    const line = (uy > cardH * 0.3 && uy < cardH * 0.4) || (uy > cardH * 0.6 && uy < cardH * 0.7 && ux < cardW * 0.7);
    if (line && ux > cardW * 0.15 && ux < cardW * 0.85) return WHITE;
    return CARD_COLOURS[(row * cols + col) % CARD_COLOURS.length];
  });
}

/** A weather chart: a sky with a sun, a cloud over it and a row of blue raindrops under a green hill. */
export function weatherMapPng(width = 480, height = 320): Buffer {
  return pngOf(width, height, (x, y) => {
    const cloud = inCircle(x, y, 260, 150, 50) || inCircle(x, y, 320, 130, 60) || inCircle(x, y, 380, 155, 45);
    if (cloud && y < 200) return [245, 247, 250];
    if (inCircle(x, y, 150, 110, 60)) return [255, 199, 0];
    const drop = y > 215 && y < 240 && (x - 255) % 40 < 8 && x > 250 && x < 420;
    if (drop) return [47, 120, 220];
    if (y > 0.82 * height + 20 * Math.sin(x / 40)) return GREEN;
    return [170, 215, 245];
  });
}

/** A round portrait: a head and shoulders in white on a disc of the person's colour, the corners white. */
export function avatarPng(colour: Rgb, size = 128): Buffer {
  const c = size / 2;
  return pngOf(size, size, (x, y) => {
    if (!inCircle(x, y, c, c, c)) return WHITE;
    if (inCircle(x, y, c, size * 0.4, size * 0.17)) return WHITE;
    if (y > size * 0.62 && inCircle(x, y, c, size * 1.02, size * 0.38)) return WHITE;
    return colour;
  });
}

/** The school's square picture: an open book, two white pages, on the brand's green. */
export function logoPng(size = 128): Buffer {
  return pngOf(size, size, (x, y) => {
    const u = x / size;
    const v = y / size;
    const sag = 0.05 * Math.abs(u - 0.5) * -2 + 0.05;
    const page = v > 0.3 + sag && v < 0.72 + sag && u > 0.18 && u < 0.82 && Math.abs(u - 0.5) > 0.015;
    return page ? WHITE : GREEN;
  });
}

/** A listening exercise: a short tune of sine notes, as 16-bit mono WAV at 8 kHz. */
export function listeningWav(): Buffer {
  const rate = 8000;
  const notes = [262, 294, 330, 349, 392, 392, 440, 392];
  const noteSamples = rate / 4;
  const samples = Buffer.alloc(notes.length * noteSamples * 2);
  notes.forEach((frequency, n) => {
    for (let i = 0; i < noteSamples; i++) {
      // Each note fades out, so that notes do not click into each other.
      const level = 0.4 * (1 - i / noteSamples);
      samples.writeInt16LE(Math.round(level * 32767 * Math.sin((2 * Math.PI * frequency * i) / rate)), (n * noteSamples + i) * 2);
    }
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples.length, 40);
  return Buffer.concat([header, samples]);
}

/** A one-page PDF worksheet. */
export function homeworkPdf(): Buffer {
  const stream = `BT /F1 20 Tf 72 760 Td (Brevian - Homework worksheet) Tj ET\nBT /F1 12 Tf 72 730 Td (1. Write five sentences about your daily activities.) Tj ET`;
  return pdfOf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    pdfStream(stream),
  ]);
}

/** A stream object of `text`, its length counted. */
export const pdfStream = (text: string) => `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`;

/** A PDF file of `objects` (numbered from 1, the first the catalog), its cross-reference table counted here. */
export function pdfOf(objects: readonly string[]): Buffer {
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
