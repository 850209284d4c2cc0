/*
 * Checks which photos stay, move or get dropped when the frame changes. The cutouts differ only in
 * id and x, which is enough to tell a matching rectangle from a changed one.
 */
import { buildItemTransform } from '@/component/editor/canvas/ItemTransform';
import { createIdentityMatrix } from '@/component/editor/canvas/MatrixHelpers';

import { planPhotoRefit } from '../planPhotoRefit';
import type { SelectedImage } from '../SelectedImage';

function cutout(id: string, x = 0) {
  return { id, x, y: 0, width: 100, height: 100 };
}

/**
 * A different x here from the frame's cutout makes the photo count as displaced even though the id
 * still exists.
 */
function photo(id: string, x = 0): SelectedImage {
  return {
    imageUrl: `file:///cache/photo-${id}.jpg`,
    cutout: cutout(id, x),
    filter: null,
    ...buildItemTransform(createIdentityMatrix()),
  };
}

describe('planPhotoRefit', () => {
  it('leaves the photos alone when the frame still has their cutouts', () => {
    const images = { '0': photo('0'), '1': photo('1') };
    const plan = planPhotoRefit(images, [cutout('0'), cutout('1'), cutout('2')]);
    expect(plan.kept).toEqual(images);
    expect(plan.moved).toEqual([]);
    expect(plan.droppedCount).toBe(0);
  });

  it('drops what does not fit a frame with fewer cutouts, so the free count stays at 0 or more', () => {
    const images = { '0': photo('0'), '1': photo('1'), '2': photo('2') };
    const plan = planPhotoRefit(images, [cutout('0')]);
    expect(Object.keys(plan.kept)).toEqual(['0']);
    expect(plan.moved).toEqual([]);
    expect(plan.droppedCount).toBe(2);
  });

  // Photo 1 matches and stays. Photo 0 was placed at x 50 while the frame now has 0, and cutout 2
  // is gone, so both are displaced. Sorted by id they are 0, 2; the empty cutouts in frame order
  // are 0, 5, which gives the pairs below.
  it('moves photos of changed cutouts into the empty cutouts in frame order', () => {
    const images = { '2': photo('2'), '0': photo('0', 50), '1': photo('1') };
    const plan = planPhotoRefit(images, [cutout('1'), cutout('0'), cutout('5')]);
    expect(Object.keys(plan.kept)).toEqual(['1']);
    expect(plan.moved.map((move) => [move.photo.imageUrl, move.cutout.id])).toEqual([
      ['file:///cache/photo-0.jpg', '0'],
      ['file:///cache/photo-2.jpg', '5'],
    ]);
    expect(plan.droppedCount).toBe(0);
  });

  it('drops every photo when the creation has no cutouts', () => {
    const plan = planPhotoRefit({ '0': photo('0') }, []);
    expect(plan.kept).toEqual({});
    expect(plan.droppedCount).toBe(1);
  });
});
