/*
 * Pairs addresses with their expected form after the size marker is set to 800, including those
 * that must come back unchanged.
 */
import { imageUrlWithResizedParams } from '../imageUrlWithResizedParams';

describe('imageUrlWithResizedParams', () => {
  // "sizes=100" is another parameter, "s=big" is no whole number, and "photos123" has no separator
  // before its "s", so none of them counts as a marker.
  it.each([
    ['https://cdn.example.com/p.png?s=123', 'https://cdn.example.com/p.png?s=800'],
    ['https://cdn.example.com/p.png?w=2&s=123&q=9', 'https://cdn.example.com/p.png?w=2&s=800&q=9'],
    [
      'https://cdn.example.com/p.png?sizes=100&s=50',
      'https://cdn.example.com/p.png?sizes=100&s=800',
    ],
    ['https://cdn.example.com/p.png?sizes=100', 'https://cdn.example.com/p.png?sizes=100'],
    ['https://cdn.example.com/p.png?s=big', 'https://cdn.example.com/p.png?s=big'],
    ['https://lh3.example.com/abc=s1200', 'https://lh3.example.com/abc=s800'],
    ['https://cdn.example.com/photos123', 'https://cdn.example.com/photos123'],
    ['https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
    ['https://cdn.example.com/p.png?s=10#top', 'https://cdn.example.com/p.png?s=800#top'],
  ])('turns %p into %p', (url, expected) => {
    expect(imageUrlWithResizedParams(url)).toBe(expected);
  });
});
