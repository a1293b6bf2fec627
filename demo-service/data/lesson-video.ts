/**
 * A short lesson recording of the demo's own making: H.264 (Baseline, every
 * frame an IDR picture of raw PCM macroblocks, so no encoder is needed) in an
 * MP4 file with its index first. A green band sweeps across a light picture.
 */

class BitWriter {
  /**
   * Holds finished bytes; up to seven pending bits wait in `current`, with `count` telling how
   * many. Pending bits reach the output once the byte is filled.
   */
  private readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  /**
   * Fills a byte from its highest bit down: 1, 0, 1 followed by five zeros is stored as 0xa0.
   */
  bit(b: number): void {
    this.current = (this.current << 1) | (b & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  /**
   * Writes the lowest `n` bits of `value`, highest first, so 5 in four bits becomes 0101. `n` must
   * not exceed 32, because JavaScript shift counts wrap there.
   */
  bits(value: number, n: number): void {
    for (let i = n - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /**
   * Unsigned Exp-Golomb code: `value + 1` in binary, preceded by one zero fewer than its digits.
   * For 7, `v` is 8 and `len` 3, giving 000 then 1000; for 0 it is the single bit 1.
   */
  ue(value: number): void {
    const v = value + 1;
    const len = Math.floor(Math.log2(v));
    for (let i = 0; i < len; i++) this.bit(0);
    this.bits(v, len + 1);
  }

  /**
   * Folds signed values into the unsigned code, so 0, 1, -1, 2 map to 0, 1, 2, 3.
   */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned(): boolean {
    return this.count === 0;
  }

  /**
   * Writes nothing when the position is already on a byte boundary.
   */
  alignZero(): void {
    while (!this.aligned) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /**
   * Call this last: the 1 bit marks where the payload ends, and the zeros complete the byte. On an
   * aligned writer it adds a whole byte, 0x80.
   */
  trailing(): Buffer {
    this.bit(1);
    this.alignZero();
    return Buffer.from(this.bytes);
  }
}

/** Inserts the emulation-prevention bytes that keep start codes out of a NAL unit's payload. */
function escape(rbsp: Buffer): Buffer {
  // For example, 00 00 01 becomes 00 00 03 01. The zero count restarts after an inserted 3, so a
  // long run of zeros gets another 3 after each further pair.
  const out: number[] = [];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * The header byte stays outside the escaping, which covers the payload alone.
 */
const nal = (header: number, rbsp: Buffer) => Buffer.concat([Buffer.from([header]), escape(rbsp)]);

/**
 * A decoder finds these fields by position, so their order and coding must not change. Sizes are
 * stored in macroblocks less one: 160 x 96 pixels are 10 x 6 macroblocks, written as 9 and 5.
 */
function sps(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter();
  w.byte(66); // Baseline
  w.byte(0xc0); // constraint_set0 and set1
  w.byte(30); // level 3.0
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  // Type 2 makes output order equal decoding order, so `frame` has no order count to write in its
  // slice header.
  w.ue(2); // pic_order_cnt_type
  w.ue(0); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(0x67, w.trailing());
}

function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  // This flag is what makes the slice header carry the deblocking field that `frame` writes;
  // change the two together.
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(0x68, w.trailing());
}

function frame(index: number, frames: number, widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, all slices
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(index % 2); // idr_pic_id: neighbouring IDR pictures differ
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  // Value 1 turns deblocking off, so the raw samples are shown unsmoothed.
  w.ue(1); // disable_deblocking_filter_idc
  const width = widthMbs * 16;
  // The band's centre in pixels: frame 5 of 20 at width 160 puts it at 40. It starts at the left
  // edge and stops one step short of the right.
  const band = Math.round((index / frames) * width);
  for (let my = 0; my < heightMbs; my++) {
    for (let mx = 0; mx < widthMbs; mx++) {
      w.ue(25); // mb_type: I_PCM
      // Raw samples must begin on a byte boundary. After the padding come 256 luma bytes, then 64
      // Cb and 64 Cr, in that order.
      w.alignZero();
      for (let y = 0; y < 16; y++) {
        for (let x = 0; x < 16; x++) {
          const px = mx * 16 + x;
          const inBand = Math.abs(px - band) < 10;
          // Outside the band the brightness is 235, dropping to 195 on every 32nd pixel row to
          // draw faint lines.
          w.byte(inBand ? 150 : 235 - ((my * 16 + y) % 32 === 0 ? 40 : 0));
        }
      }
      // A chroma sample spans two luma pixels, hence the doubled column; the limits of 10 match
      // the luma band so that colour and brightness move together.
      for (let i = 0; i < 64; i++) w.byte(mx * 16 + (i % 8) * 2 - band < 10 && mx * 16 + (i % 8) * 2 - band > -10 ? 60 : 128); // Cb
      for (let i = 0; i < 64; i++) w.byte(mx * 16 + (i % 8) * 2 - band < 10 && mx * 16 + (i % 8) * 2 - band > -10 ? 80 : 128); // Cr
    }
  }
  return nal(0x65, w.trailing());
}

/**
 * The stored size includes the eight header bytes, so a body of 12 bytes is announced as 20.
 */
function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'ascii');
  return Buffer.concat([head, body]);
}

const u8 = (...v: number[]) => Buffer.from(v);
function u16(...v: number[]): Buffer {
  const b = Buffer.alloc(v.length * 2);
  v.forEach((x, i) => b.writeUInt16BE(x, i * 2));
  return b;
}
function u32(...v: number[]): Buffer {
  const b = Buffer.alloc(v.length * 4);
  // `>>> 0` turns a negative result of a 32-bit shift back into its unsigned value; the buffer
  // write would throw on a negative number.
  v.forEach((x, i) => b.writeUInt32BE(x >>> 0, i * 4));
  return b;
}
const zeros = (n: number) => Buffer.alloc(n);
const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u32(((version & 0xff) << 24) | (flags & 0xffffff)), ...parts);
/**
 * The identity transform: 0x00010000 is 1.0 in 16.16 fixed point, and the last entry is 1.0 in
 * 2.30.
 */
const matrix = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

/** An MP4 file of `seconds` at `fps` frames a second, `width` x `height` (multiples of 16). */
export function lessonVideoMp4({ width = 160, height = 96, fps = 10, seconds = 2 } = {}): Buffer {
  const [wm, hm] = [width / 16, height / 16];
  const frames = fps * seconds;
  const spsNal = sps(wm, hm);
  const ppsNal = pps();
  const samples = Array.from({ length: frames }, (_, i) => {
    const slice = frame(i, frames, wm, hm);
    // MP4 samples carry a four-byte length before the NAL unit instead of a start code.
    return Buffer.concat([u32(slice.length), slice]);
  });
  // The profile, compatibility and level bytes repeat those in `sps` and must agree with them. The
  // low bits of 0xff announce four-byte lengths, matching the samples above, and those of 0xe1
  // announce one parameter set.
  const avcC = box('avcC', u8(1, 66, 0xc0, 30, 0xff, 0xe1), u16(spsNal.length), spsNal, u8(1), u16(ppsNal.length), ppsNal);
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(width, height),
    u32(0x00480000, 0x00480000, 0),
    u16(1),
    zeros(32),
    u16(0x0018, 0xffff),
    avcC,
  );
  // The movie header counts in milliseconds, while the media header counts `fps` ticks a second,
  // so a frame lasts one tick: 20 frames at 10 fps are 2 seconds.
  const durationMs = seconds * 1000;
  const moovWith = (offset: number) =>
    box(
      'moov',
      fullBox('mvhd', 0, 0, u32(0, 0, 1000, durationMs, 0x00010000), u16(0x0100), zeros(10), matrix, zeros(24), u32(2)),
      box(
        'trak',
        fullBox('tkhd', 0, 3, u32(0, 0, 1, 0, durationMs), zeros(8), u16(0, 0, 0, 0), matrix, u32(width << 16, height << 16)),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, fps, frames), u16(0x55c4, 0)),
          fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide', 'ascii'), zeros(12), Buffer.from('VideoHandler\0', 'ascii')),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), avc1),
              fullBox('stts', 0, 0, u32(1, frames, 1)),
              fullBox('stsc', 0, 0, u32(1, 1, frames, 1)),
              fullBox('stsz', 0, 0, u32(0, frames), ...samples.map((s) => u32(s.length))),
              fullBox('stco', 0, 0, u32(1, offset)),
            ),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', Buffer.from('isom', 'ascii'), u32(512), Buffer.from('isomiso2avc1mp41', 'ascii'));
  // The index precedes the media but must contain its position, so it is built once just to
  // measure it. The offset is a fixed four-byte field, so the second build has the same length;
  // the added 8 skips the `mdat` header.
  const moovLength = moovWith(0).length;
  const moov = moovWith(ftyp.length + moovLength + 8);
  return Buffer.concat([ftyp, moov, box('mdat', ...samples)]);
}
