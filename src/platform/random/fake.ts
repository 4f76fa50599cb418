import type { RandomService } from './types';

/** Queued values are handed out first, in order; after that the fake repeats predictable defaults. */
export const fakeRandom = {
  uuids: [] as string[],
  uniforms: [] as number[],
  uniformDefault: 0.5,
  issued: 0,
  reset() {
    fakeRandom.uuids = [];
    fakeRandom.uniforms = [];
    fakeRandom.uniformDefault = 0.5;
    fakeRandom.issued = 0;
  },
};

export const random: RandomService = {
  uuidV4: () => {
    fakeRandom.issued += 1;
    return (
      fakeRandom.uuids.shift() ?? `00000000-0000-4000-8000-${String(fakeRandom.issued).padStart(12, '0')}`
    );
  },
  uniform: () => fakeRandom.uniforms.shift() ?? fakeRandom.uniformDefault,
};
