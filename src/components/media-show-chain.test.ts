import { expect, it } from 'vitest';
import { mediaShowChain } from './media-show-chain';

it.each([
  [{ videoAssetPath: '/t/v.mp4', thumbnailPath: '/t/v.jpg', path: '/t/o.mp4' }, ['/t/v.mp4', '/t/v.jpg']],
  // Without a thumbnail the error image follows the asset at once: the original is not tried.
  [{ videoAssetPath: '/t/v.mp4', thumbnailPath: null, path: '/t/o.mp4' }, ['/t/v.mp4']],
  [{ videoAssetPath: null, thumbnailPath: '/t/p.jpg', path: '/t/o.jpg' }, ['/t/p.jpg', '/t/o.jpg']],
  [{ videoAssetPath: '', thumbnailPath: '/t/p.jpg', path: '/t/o.jpg' }, ['/t/p.jpg', '/t/o.jpg']],
  // Neither: an empty box, and the original is left alone.
  [{ videoAssetPath: null, thumbnailPath: null, path: '/t/o.jpg' }, null],
  [{ videoAssetPath: '', thumbnailPath: '', path: '/t/o.jpg' }, null],
])('%j tries %j', (bean, chain) => {
  expect(mediaShowChain(bean)).toEqual(chain);
});
