/*
 * Builds the juicer's prefabs without running a game and compares the boxes of their parts, so
 * that a moved or resized picture which would cover another fails here. boxIn measures a part in
 * the space of a chosen ancestor: the slot, the guest, the plate, the board or the screen. Boxes
 * from different spaces are brought together by adding offsets, such as tasksY to go from slot to
 * board. The heights that come from the drawings themselves are written here as constants and must
 * follow the artwork.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../../engine/core';
import { Mask } from '../../../../engine/ui';
import { boxIn, childAt as child } from '../../../shell/__tests__/layoutBox';
import { streamHeights } from '../../juicePour';
import { buildGuest } from '../guestPrefab';
import { buildPlate } from '../platePrefab';
import { buildOXUScreen } from '../screenPrefab';
import { buildTaskSlot } from '../taskPrefab';

/** Where the desk's top row of fruit reaches over the desk's centre, and its bottom row's baskets under it. */
const DESK_TOP = 297;
/**
 * Both desk limits are offsets from the desk's centre; with deskY at -84 they become 213 and -391
 * on the board.
 */
const DESK_BOTTOM = -307;
/** The background's title "鲜榨果汁" starts here. */
const TITLE_BOTTOM = 465;
/** The machine picture's spout tip, from the top of its 170 high drawing. */
const SPOUT_FROM_TOP = 118 / 170;

beforeEach(() => {
  director.reset();
});

describe('the juicer screen layout', () => {
  // Built once while the tests are collected, before beforeEach runs, and shared by the tests
  // below, which therefore just measure it.
  const screen = buildOXUScreen();
  const board = child(screen, 'gameLayer');
  const tasksY = child(board, 'Tasks').position.y;
  const deskY = child(board, 'Center').position.y;

  it('keeps an order slot between the title and the desk, its glass at its grown-in scale of 1', () => {
    const slot = buildTaskSlot();
    const glass = child(slot, 'grass');
    glass.setScale(1);
    const parts = ['objs/bg', 'oxu/pic', 'grass/back', 'grass/front'].map((p) => boxIn(child(slot, p), slot));
    // The highest part decides, so a taller glass or machine is caught as well as a taller card.
    expect(Math.max(...parts.map((b) => b.top)) + tasksY).toBeLessThan(TITLE_BOTTOM);
    expect(boxIn(child(slot, 'grass/back'), slot).bottom + tasksY).toBeGreaterThan(deskY + DESK_TOP);
  });

  it('starts the stream at the spout and ends it on the juice for one to three layers', () => {
    const slot = buildTaskSlot();
    const machine = boxIn(child(slot, 'oxu/pic'), slot);
    // Measured down from the picture's top edge by a fraction of its height, so the spout follows
    // the machine when it is moved or resized.
    const spout = machine.top - (machine.top - machine.bottom) * SPOUT_FROM_TOP;
    const glass = child(slot, 'grass');
    const flowing = child(glass, 'flowing');
    // A precision of -1 accepts a difference below 5 units.
    expect(boxIn(flowing, slot).top).toBeCloseTo(spout, -1);
    for (const layers of [1, 2, 3]) {
      const layer = child(glass, `water/layer${layers - 1}`);
      const surface = layer.position.y + layer.height;
      // Dividing by scaleY undoes the glass's part scale, which puts the stream's end in the same
      // unscaled units as the layer. With the stream's top at 80 and a drop of 98, the end is -18,
      // against a first surface at -50 + 30 = -20.
      const streamEnd = flowing.position.y / flowing.scaleY - streamHeights(layers).low;
      expect(Math.abs(streamEnd - surface), `${layers} layers`).toBeLessThan(8);
    }
  });

  it('shows a guest\'s face over the machine and under the order card', () => {
    const slot = buildTaskSlot();
    const guest = buildGuest(1);
    // The board stands a guest 50 under its slot.
    // In the 230 high drawing the hair starts 24 from its top and the chin is 126 down.
    const face = boxIn(child(guest, 'body/spineAnim'), guest);
    // The fractions of the 230 high drawing are applied to this displayed height: at 166 the hair
    // starts about 17 below the top and the chin lies about 91 below it.
    const picture = face.top - face.bottom;
    const faceTop = face.top - 50 - (24 / 230) * picture;
    const chin = face.top - 50 - (126 / 230) * picture;
    const card = boxIn(child(slot, 'objs/bg'), slot);
    const machine = boxIn(child(slot, 'oxu/pic'), slot);
    expect(faceTop + tasksY).toBeLessThan(TITLE_BOTTOM);
    // The chin may dip less than 4 under the card's top edge, and less than 10 under the
    // machine's.
    expect(chin).toBeGreaterThan(card.top - 4);
    expect(chin).toBeGreaterThan(machine.top - 10);
  });

  it('clips walking guests to the shop\'s width, a waiting guest\'s whole picture inside the lane', () => {
    const lane = child(board, 'guests');
    const mask = lane.getComponent(Mask);
    // Yields 'rect' just when the mask exists, is enabled and has that type, so one check covers
    // all three.
    expect(mask?.enabled && mask.type).toBe('rect');
    const clip = boxIn(lane, board);
    expect([clip.left, clip.right]).toEqual([-375, 375]);
    // A waiting guest stands 50 under its slot (the slots share the lane's height).
    const guest = buildGuest(1);
    // The guest is not added to the lane; its position is worked out in lane coordinates and added
    // to its box by hand. Slots and lane both stand at 300, so y is -50.
    guest.setPosition(0, tasksY - lane.position.y - 50);
    const picture = boxIn(child(guest, 'body/spineAnim'), guest);
    const standing = { top: picture.top + guest.position.y, bottom: picture.bottom + guest.position.y };
    const inLane = boxIn(lane, lane);
    expect(standing.top).toBeLessThanOrEqual(inLane.top);
    expect(standing.bottom).toBeGreaterThanOrEqual(inLane.bottom);
  });

  it('leaves the desk\'s bottom row clear of the dish shelf, and the shelf clear of the prop buttons', () => {
    // The shelf is measured in the board and the button in the screen; the two compare directly
    // because the board sits at the screen's origin. The shelf spans -395 to -505, between the
    // desk's end at -391 and the badges' top at -514.
    const shelf = boxIn(child(board, 'Plats/shelf'), board);
    expect(shelf.top).toBeLessThan(deskY + DESK_BOTTOM);
    const button = boxIn(child(screen, 'Content/bottom/btn_clear/video'), screen);
    expect(shelf.bottom).toBeGreaterThan(button.top);
  });

  it('shows a plate\'s count badge whole, under the plate drawn over it', () => {
    const plate = buildPlate();
    // The badge's top is -42 - 6 + 18 = -30 and the plate's lower edge 6 - 28 = -22, so the rim
    // drawn later does not cover the count.
    const badge = boxIn(child(plate, 'lanzi/numBg'), plate);
    const dish = boxIn(child(plate, 'top/plate'), plate);
    // The plate's picture leaves 4 of its 56 transparent under the rim.
    expect(badge.top).toBeLessThanOrEqual(dish.bottom + 4);
    expect(badge.right).toBeLessThanOrEqual(plate.width / 2);
    expect(boxIn(child(plate, 'lanzi/num'), plate).top).toBeLessThanOrEqual(badge.top);
  });
});
