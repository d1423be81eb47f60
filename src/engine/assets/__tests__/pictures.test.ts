/*
 * Checks how picture sizes are read from SVG text and PNG bytes, and how a sprite frame is built
 * from SVG text. The inputs are written inline, so no bundle or file is needed.
 */
import { describe, expect, it } from 'vitest';
import { pngSize, svgFrame, svgSize } from '../pictures';

describe('svgSize', () => {
  // In the last case only the width is given: 100 across a 50 by 25 viewBox makes the height 100 *
  // 25 / 50 = 50.
  it.each([
    ['fixed width and height', '<svg width="120" height="80" viewBox="0 0 12 8">', 120, 80],
    ['px units', "<svg width='64px' height='32px'>", 64, 32],
    ['viewBox only', '<svg viewBox="0 0 200 100">', 200, 100],
    ['viewBox with commas', '<svg viewBox="0,0,30,40">', 30, 40],
    ['percentages fall back to the viewBox', '<svg width="100%" height="100%" viewBox="0 0 50 60">', 50, 60],
    ['one side keeps the proportions', '<svg width="100" viewBox="0 0 50 25">', 100, 50],
  ])('%s', (_name, svg, width, height) => {
    expect(svgSize(`<?xml version="1.0"?>${svg}</svg>`)).toEqual({ width, height });
  });

  it('refuses text that tells no size', () => {
    expect(() => svgSize('<svg xmlns="http://www.w3.org/2000/svg"></svg>')).toThrow(/neither/);
    expect(() => svgSize('<html></html>')).toThrow(/not an SVG/);
  });
});

it('reads a PNG size from its header and refuses other bytes', () => {
  // The last eight bytes are width and height, high byte first: 0, 0, 1, 2 is 1 * 256 + 2 = 258.
  const header = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 1, 2, 0, 0, 0, 7]);
  expect(pngSize(header)).toEqual({ width: 258, height: 7 });
  expect(() => pngSize(new Uint8Array(24))).toThrow(/not a PNG/);
});

it('makes a frame from SVG text with a data URL the renderer can load', () => {
  const frame = svgFrame('star', '<svg width="16" height="8"><path d="M0 0"/></svg>');
  expect(frame.name).toBe('star');
  expect([frame.rect.width, frame.rect.height]).toEqual([16, 8]);
  expect(decodeURIComponent(frame.texture.source!.split(',')[1]!)).toContain('<path d="M0 0"/>');
});
