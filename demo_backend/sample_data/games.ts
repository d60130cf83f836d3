/** Deterministic pseudo-random numbers (mulberry32), so every run serves the same sample data. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface SampleGame {
  id: number;
  name: string;
  supplier: string;
  verticalId: number;
}

export interface SampleData {
  games: SampleGame[];
}

const WORDS = ['Oro', 'Stella', 'Drago', 'Fortuna', 'Roma', 'Vulcano', 'Diamante', 'Tesoro', 'Luna', 'Fuoco'];
const SUPPLIERS = ['Nettuno Games', 'Aurora Play', 'Vesuvio Studio', 'Dolomiti Gaming'];
const VERTICALS = [1, 2, 3, 4, 5];

export interface SampleDataOptions {
  /** How many games. */
  readonly size: number;
  /** The same seed and size always give the same catalogue. */
  readonly seed?: number;
}

/** Builds the sample games from a fixed seed. */
export function generateSampleData({ size, seed = 20261220 }: SampleDataOptions): SampleData {
  const random = seededRandom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const games: SampleGame[] = [];
  for (let i = 0; i < size; i++) {
    games.push({
      id: 1000 + i,
      name: `${pick(WORDS)} ${pick(WORDS)} ${i + 1}`,
      supplier: pick(SUPPLIERS),
      verticalId: pick(VERTICALS),
    });
  }
  return { games };
}
