/*
 * Checks how a path decides the way a media item is drawn, how server and device items are told
 * apart, and how an animation is recoloured. The recolouring tests share one animation object,
 * which works because the function paints a copy and leaves its argument as it was.
 */
import { describe, expect, it } from 'vitest';

import { MediaItemRenderType } from '../../platform';
import { changeLottieAnimationColor } from './lottie-color';
import { defineRenderType, isLocalMediaItem, isRemoteMediaItem } from './media-items';

describe('Media items', () => {
  // What follows the last dot decides, and its case matters, so 'JSON' is drawn as a picture. No
  // dot, or nothing after it, gives an empty extension and also a picture.
  it.each([
    ['anim/loader.json', MediaItemRenderType.lottie],
    ['anim/loader.JSON', MediaItemRenderType.img],
    ['icons/card.v2.final.svg', MediaItemRenderType.img],
    ['picture', MediaItemRenderType.img],
    ['picture.', MediaItemRenderType.img],
    ['photo.png', MediaItemRenderType.img],
  ])('defineRenderType(%s) is %s', (path, type) => {
    expect(defineRenderType(path)).toBe(type);
  });

  // The test is for the member's presence, not its value, so an undefined value still makes a
  // local item.
  it.each([
    [null, false, false],
    [undefined, false, false],
    [{ remoteId: 'a1' }, true, false],
    [{ value: 'data:image/png;base64,' }, false, true],
    [{ value: undefined }, false, true],
  ])('%j is remote %s and local %s', (item, remote, local) => {
    expect(isRemoteMediaItem(item)).toBe(remote);
    expect(isLocalMediaItem(item)).toBe(local);
  });
});

describe('Lottie animation colour', () => {
  const animation = {
    layers: [
      {
        shapes: [
          { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] } },
          {
            ty: 'gr',
            it: [{ ty: 'st', c: { a: 1, k: [{ t: 0, s: [0, 1, 0, 0.5], e: [0, 0, 1, 1] }] } }],
          },
          { ty: 'tr', o: { a: 0, k: 100 } },
        ],
      },
    ],
  };

  it('paints every fill and stroke, static or animated, keeping alpha and the original', () => {
    const painted = changeLottieAnimationColor(animation, '#336699') as typeof animation;
    const [fill, group] = painted.layers[0].shapes as unknown as [
      { c: { k: number[] } },
      { it: [{ c: { k: [{ s: number[]; e: number[] }] } }] },
    ];
    // Channels become fractions of 255: 33 hex is 51, giving 0.2, 66 is 102, giving 0.4, and 99 is
    // 153, giving 0.6. The fourth number is carried over, hence 0.5 in the animated start frame.
    expect(fill.c.k).toEqual([0.2, 0.4, 0.6, 1]);
    expect(group.it[0].c.k[0].s).toEqual([0.2, 0.4, 0.6, 0.5]);
    expect(group.it[0].c.k[0].e).toEqual([0.2, 0.4, 0.6, 1]);
    expect(animation.layers[0].shapes[0]).toEqual({ ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] } });
  });

  it('reads the animation from JSON text and the colour as a list', () => {
    const painted = changeLottieAnimationColor(JSON.stringify(animation), [255, 0, 0]);
    expect(JSON.stringify(painted)).toContain('"k":[1,0,0,1]');
  });

  it('refuses a colour it cannot read', () => {
    expect(() => changeLottieAnimationColor(animation, 'teal')).toThrow('Colour must be');
  });
});
