/*
 * Runs one contract against both buckets, each test on a fresh one from its factory, so the
 * in-memory double cannot drift from the map the app uses.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPageStorageBucket } from './memory_page_storage';
import { MapPageStorageBucket, type PageStorageBucket } from './page_storage';

describe.each<[string, () => PageStorageBucket]>([
  ['MapPageStorageBucket', () => new MapPageStorageBucket()],
  ['MemoryPageStorageBucket', () => new MemoryPageStorageBucket()],
])('PageStorageBucket contract: %s', (_name, make) => {
  it('gives back the latest value written under a key, and undefined for any other', () => {
    const bucket = make();
    const open = { expanded: true };
    bucket.write('tile', false);
    bucket.write('tile', open);
    // Identity, not equality: the bucket hands back the stored object itself.
    expect(bucket.read('tile')).toBe(open);
    expect(bucket.read('other')).toBeUndefined();
  });
});
