/*
 * Checks that repeated updates leave the review flag off and emit nothing, since each recomputed
 * state equals the one already held.
 */
import { describe, expect, it } from 'vitest';
import { CertificationCubit } from './certification_cubit';

describe('CertificationCubit', () => {
  it('stays off and notifies nobody, however often it is updated', async () => {
    const cubit = new CertificationCubit();
    const heard: unknown[] = [];
    cubit.stream.subscribe((state) => heard.push(state));
    for (let i = 0; i < 3; i++) await cubit.update();
    expect(cubit.state.appInReview).toBe(false);
    expect(heard).toEqual([]);
  });
});
