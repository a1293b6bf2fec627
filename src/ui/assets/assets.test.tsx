/*
 * Holds the asset table to the files on disk, then checks how the descriptors draw. The first
 * group reads the real files, so adding, removing, resizing or editing an asset without updating
 * its descriptor fails here. The later groups cover recolouring, sizing, lookup by path and
 * animation playback through the shared Assets object.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { SvgXml } from 'react-native-svg';

import { tintSvgXml } from './svg-gen-image';
import { Assets } from './assets';

/**
 * Three levels up from src/ui/assets is the app's root, which the descriptor paths are relative
 * to.
 */
const root = path.resolve(__dirname, '../../..');

const descriptors = [
  ...Object.values(Assets.icons),
  ...Object.values(Assets.illustration),
  ...Object.values(Assets.images),
  ...Object.values(Assets.jsons),
];

/** Width and height from a PNG's header. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width sits at byte 16 and the height at byte 20, both big-endian.
  const bytes = readFileSync(file);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('asset files', () => {
  it('exist for every accessor, and every file has one', () => {
    // The app icon is left out because it has no accessor; its size has a test of its own.
    const onDisk = ['icons', 'illustration', 'images', 'jsons'].flatMap((folder) =>
      readdirSync(path.join(root, 'assets', folder))
        .filter((file) => /\.(svg|png|json)$/.test(file) && file !== 'app_icon.png')
        .map((file) => `assets/${folder}/${file}`),
    );
    // Both lists are sorted because declaration order and directory order need not agree.
    // Comparing them whole catches a file without a descriptor, a descriptor without a file, and a
    // path used twice.
    expect(descriptors.map((d) => d.path).sort()).toEqual(onDisk.sort());
  });

  it.each(
    [...Object.values(Assets.illustration), ...Object.values(Assets.images)].map((d) => [d.path, d] as const),
  )('%s is drawn at twice its logical size', (file, descriptor) => {
    const { width, height } = pngSize(path.join(root, file));
    // The login picture, declared as 375 by 260, must therefore be a file of 750 by 520 pixels.
    expect({ width: width / 2, height: height / 2 }).toEqual(descriptor.size);
  });

  it('inline the current text of every icon file', () => {
    for (const icon of Object.values(Assets.icons)) {
      const source = readFileSync(path.join(root, icon.path), 'utf8');
      // The file text is flattened the way the inlined copy is expected to be: no white space
      // between tags, and any other run of it as one space. The path stands on both sides so that
      // a failure names the icon.
      expect([icon.path, icon.xml]).toEqual([icon.path, source.replace(/>\s+</g, '><').replace(/\s+/g, ' ').trim()]);
    }
  });

  it('has a 1024 square app icon', () => {
    expect(pngSize(path.join(root, 'assets/icons/app_icon.png'))).toEqual({ width: 1024, height: 1024 });
  });

  it('has a loading animation the players can read', () => {
    const animation = JSON.parse(readFileSync(path.join(root, Assets.jsons.brevianLoading.path), 'utf8'));
    // Frames 0 to 60 at 30 a second make a two-second loop. The empty assets list means the
    // animation refers to no separate images or precompositions.
    expect(animation).toMatchObject({ fr: 30, ip: 0, op: 60, assets: [] });
    expect(animation.layers.length).toBeGreaterThan(0);
  });
});

describe('tintSvgXml', () => {
  it.each([
    ['strokes and fills take the colour', '<g stroke="#141414"><path fill="#FFC700"/></g>', '<g stroke="#F00"><path fill="#F00"/></g>'],
    ['"none" stays unpainted', '<svg fill="none"><path stroke="none" fill="#141414"/></svg>', '<svg fill="none"><path stroke="none" fill="#F00"/></svg>'],
    ['widths, rules and opacities are kept', '<path stroke-width="1.5" fill-rule="evenodd" fill-opacity="0.5" fill="#FFF"/>', '<path stroke-width="1.5" fill-rule="evenodd" fill-opacity="0.5" fill="#F00"/>'],
  ])('%s', (_, xml, expected) => {
    expect(tintSvgXml(xml, '#F00')).toBe(expected);
  });
});

describe('SvgGenImage.svg', () => {
  const star = Assets.icons.iconStarThin;

  // The star is 24 by 24, so a width of 16 gives a height of 16. With both sides given, neither is
  // adjusted to the proportions.
  it.each([
    // The thin star's grey is its own colour: it must survive an untinted draw.
    ['without a colour draws its own colours at its own size', {}, { xml: star.xml, width: 24, height: 24 }],
    ['with a colour paints the drawing in it', { color: '#14B24B' }, { xml: tintSvgXml(star.xml, '#14B24B'), width: 24, height: 24 }],
    ['one side gives the other by the proportions', { width: 16 }, { width: 16, height: 16 }],
    ['both sides are kept', { width: 40, height: 20 }, { width: 40, height: 20 }],
  ])('%s', (_, options, expected) => {
    // Only the listed props are compared, so the size rows can leave the xml out.
    const { UNSAFE_getByType } = render(star.svg(options));
    expect(UNSAFE_getByType(SvgXml).props).toMatchObject(expected);
  });
});

describe('AssetGenImage.image', () => {
  // The picture is 375 by 260: a height of 130 gives 130 * 375 / 260 = 187.5 for the width, and a
  // width of 250 gives about 173.3 for the height.
  it.each([
    ['its own size', {}, { width: 375, height: 260 }],
    ['a width alone keeps the proportions', { width: 250 }, { width: 250, height: (250 * 260) / 375 }],
    ['a height alone keeps the proportions', { height: 130 }, { width: 187.5, height: 130 }],
  ])('%s', (_, options, expected) => {
    // The element is inspected without rendering. Its source is the bundled one as long as
    // drawFrom has not been called on this shared descriptor.
    const element = Assets.illustration.login.image(options);
    expect(element.props).toMatchObject({ style: expected, contentFit: 'contain', source: Assets.illustration.login.source });
  });
});

describe('lookup by path', () => {
  it('finds the descriptor of a plain path', () => {
    expect(Assets.imageAt('assets/illustration/no_internet.png')).toBe(Assets.illustration.noInternet);
    expect(Assets.svgAt('assets/icons/icon_eye_slash.svg')).toBe(Assets.icons.iconEyeSlash);
  });

  // The second row asks for a picture that does exist, but among the vectors, so it must throw
  // too.
  it.each([
    ['a picture', () => Assets.imageAt('assets/illustration/missing.png')],
    ['a vector', () => Assets.svgAt('assets/illustration/no_internet.png')],
  ])('of a missing %s names the path', (_, lookup) => {
    expect(lookup).toThrow(/assets\/illustration\//);
  });
});

describe('LottieGenImage.lottie', () => {
  it.each([
    ['at the given size', { width: 48, height: 48 }, { width: 48, height: 48 }],
    ['filling its box', {}, { width: '100%', height: '100%' }],
  ])('plays the animation in a loop %s', (_, options, style) => {
    const { UNSAFE_getByType } = render(Assets.jsons.brevianLoading.lottie(options));
    expect(UNSAFE_getByType(LottieView).props).toMatchObject({
      source: Assets.jsons.brevianLoading.animation,
      autoPlay: true,
      loop: true,
      style,
    });
  });
});
